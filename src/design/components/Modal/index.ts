export { default } from './Modal';
export type { ModalProps } from './Modal';
export {
  ModalBase,
  type ModalBaseProps,
  type ModalBaseState,
  type ModalHeaderProps,
  type ModalSectionProps,
  type ModalSections,
} from './ModalBase';
export { ModalBody, ModalFooter, ModalHeader, ModalNav } from './sections';
