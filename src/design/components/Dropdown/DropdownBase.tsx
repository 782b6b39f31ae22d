import { Component, type ReactNode } from 'react';
import { designs } from '@/design/components/Button';
import { toggle } from './toggle';

/** The Button's design names, then the dropdown kinds. */
export const types: readonly string[] = [
  ...Object.keys(designs),
  'select',
  'multiselect',
  'tripledot',
  'custom',
];

/** One index, or a list of indices into the option list. */
export type Selection = number | readonly number[];

/** The record `onChange` receives: the chosen item's props over its index and new state. */
export interface DropdownChange {
  /** Only the tapped option's index. */
  selected: number[];
  /** True when the option was not selected before the tap. */
  active: boolean;
  [field: string]: unknown;
}

export interface DropdownBaseProps {
  type?: string;
  /** The selection, when the caller controls it. */
  selected?: Selection;
  defaultSelected?: Selection;
  /** The open state, when the caller controls it. */
  open?: boolean;
  /** Takes the place of the built-in opening. */
  show?: () => void;
  /** Takes the place of the built-in closing. */
  hide?: () => void;
  /** Told the new open state after each opening and closing. */
  onToggle?: (open: boolean) => void;
  children?: ReactNode;
}

export interface DropdownBaseState {
  open: boolean;
  selected: number[];
}

export function selectionList(selection: Selection | undefined): number[] {
  if (selection === undefined || selection === null) {
    return [];
  }
  return typeof selection === 'number' ? [selection] : [...selection];
}

/** The open state and the selection of a dropdown, and its opening and closing. */
export class DropdownBase<P extends DropdownBaseProps = DropdownBaseProps> extends Component<
  P,
  DropdownBaseState
> {
  state: DropdownBaseState = {
    open: this.props.open ?? false,
    selected: selectionList(this.props.selected ?? this.props.defaultSelected),
  };

  private readonly opener = toggle(this, 'open', () => this.props.onToggle?.(this.state.open));

  show = (): void => {
    if (this.props.show) {
      this.props.show();
    } else {
      this.opener();
    }
  };

  hide = (): void => {
    if (this.props.hide) {
      this.props.hide();
    } else if (this.state.open) {
      this.opener();
    }
  };

  componentDidUpdate(previous: Readonly<P>): void {
    const { open, selected } = this.props;
    if (open !== previous.open && open !== undefined && open !== this.state.open) {
      this.opener();
    }
    if (selected !== previous.selected) {
      this.setState({ selected: selectionList(selected) });
    }
  }
}
