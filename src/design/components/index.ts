// The design system's shared components.
export { default as Button } from './Button';
export type { ButtonProps, ButtonStyle } from './Button';
export { default as Icon } from './Icon';
export type { IconProps } from './Icon';
export { default as Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
export { default as Modal } from './Modal';
export type { ModalProps } from './Modal';
export { default as Dropdown, DropdownDivider, DropdownHeader, DropdownItem } from './Dropdown';
export type { DropdownProps, DropdownChange } from './Dropdown';
