// The design system's shared components.
export { default as Button } from './Button';
export type { ButtonProps, ButtonStyle } from './Button';
export { default as Icon } from './Icon';
export type { IconProps } from './Icon';
export { default as Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
export { default as Modal } from './Modal';
export type { ModalProps } from './Modal';
