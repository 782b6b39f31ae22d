import { Children, isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { DropdownBase, type DropdownBaseProps, type DropdownChange } from './DropdownBase';
import { DropdownMenu, type MenuChoice } from './DropdownMenu';
import { DropdownControl, DropdownDivider, DropdownHeader, DropdownItem } from './parts';
import { styles } from './styles';

export interface DropdownProps extends DropdownBaseProps {
  /** "select" for one choice, "multiselect" for several. */
  type?: 'select' | 'multiselect' | (string & {});
  /** The field's text while nothing is selected, and the menu title without a `title`. */
  placeholder?: string;
  title?: string;
  /** The menu title without a `title` or a `placeholder`. */
  label?: string;
  /** Told the chosen option's record after each choice. */
  onChange?: (change: DropdownChange) => void;
}

function childrenOf(option: ReactNode): ReactNode {
  return isValidElement<{ children?: ReactNode }>(option) ? option.props.children : undefined;
}

/** A select field: the current choice, and a menu of the options (its children) on a tap. */
export default class Dropdown extends DropdownBase<DropdownProps> {
  static DropdownControl = DropdownControl;
  static DropdownDivider = DropdownDivider;
  static DropdownHeader = DropdownHeader;
  static DropdownItem = DropdownItem;

  onChangeHandler = (choice: MenuChoice): void => {
    const index = choice.selected;
    const previous = this.state.selected;
    let selected: number[];
    if (this.props.type === 'multiselect') {
      selected = previous.includes(index)
        ? previous.filter((i) => i !== index)
        : [...previous, index];
    } else {
      selected = [index];
      this.hide();
    }
    this.setState({ selected }, () => this.props.onChange?.({ ...choice, selected: [index] }));
  };

  render() {
    const { type = 'select', placeholder, title, label, children } = this.props;
    const options = Children.toArray(children);
    const { open, selected } = this.state;
    const labels = [...selected].sort((a, b) => a - b).map((index) => childrenOf(options[index]));
    const hasOwnControl = options.some(
      (option) =>
        isValidElement<{ children?: ReactNode }>(option) &&
        option.type === DropdownControl &&
        option.props.children !== undefined,
    );
    const nothingSelected = selected.length === 0;
    return (
      <View style={styles.field}>
        <DropdownControl
          toggle={this.show}
          hasPlaceholder={nothingSelected && placeholder !== undefined && !hasOwnControl}
        >
          {nothingSelected ? placeholder : labels[0]}
        </DropdownControl>
        <DropdownMenu
          open={open}
          selected={selected}
          type={type}
          toggle={this.hide}
          title={title ?? placeholder ?? label}
          onChange={this.onChangeHandler}
        >
          {options}
        </DropdownMenu>
      </View>
    );
  }
}
