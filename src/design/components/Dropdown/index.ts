export { default } from './Dropdown';
export type { DropdownProps } from './Dropdown';
export {
  DropdownBase,
  selectionList,
  types,
  type DropdownBaseProps,
  type DropdownBaseState,
  type DropdownChange,
  type Selection,
} from './DropdownBase';
export { DropdownMenu, type DropdownMenuProps, type MenuChoice } from './DropdownMenu';
export {
  DropdownControl,
  DropdownDivider,
  DropdownHeader,
  DropdownItem,
  type DropdownControlProps,
  type DropdownHeaderProps,
  type DropdownItemProps,
} from './parts';
export { toggle } from './toggle';
