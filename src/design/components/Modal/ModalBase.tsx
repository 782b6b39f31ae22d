import { Component, type ComponentType, type ReactElement, type ReactNode } from 'react';

export interface ModalHeaderProps {
  /** The title. */
  children?: ReactNode;
  /** A close action; only a function draws the close button. */
  onClick?: (() => void) | boolean;
}

export interface ModalSectionProps {
  children?: ReactNode;
}

/** The section components a modal lays its content out in. */
export interface ModalSections {
  Header: ComponentType<ModalHeaderProps>;
  Nav: ComponentType<ModalSectionProps>;
  Body: ComponentType<ModalSectionProps>;
  Footer: ComponentType<ModalSectionProps>;
}

export interface ModalBaseProps {
  /** Title text of the built-in header. */
  title?: ReactNode;
  /** Takes the place of the built-in header. */
  header?: ReactElement;
  /** The body section's content; the children when absent. */
  body?: ReactElement;
  children?: ReactNode;
  /** Called once the modal has closed. */
  onClose?: () => void;
}

export interface ModalBaseState {
  /** Shown while not false. */
  open?: boolean;
}

/** The open state and closing logic of a modal, and its content from section components. */
export class ModalBase<P extends ModalBaseProps = ModalBaseProps> extends Component<
  P,
  ModalBaseState
> {
  state: ModalBaseState = { open: true };

  /** Closes the modal, then tells the caller. */
  close = (): void => {
    this.setState({ open: false }, () => this.props.onClose?.());
  };

  onBackgroundClick = (): void => {
    this.close();
  };

  /** The panel's content: the header (given or built from the title), then the body. */
  baseRender({ Header, Body }: ModalSections): ReactNode {
    const { header, title, body, children } = this.props;
    return (
      <>
        {header ?? <Header onClick={this.close}>{title}</Header>}
        <Body>{body ?? children}</Body>
      </>
    );
  }
}
