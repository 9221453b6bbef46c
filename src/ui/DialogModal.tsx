import { Modal, type ModalProps, Platform } from 'react-native';

/**
 * react-native-web keeps the role of a modal only while no other one lies over it, and leaves
 * the covered one `aria-modal` without a role; its own `accessibilityRole` fills the gap.
 */
const coveredRole: object = Platform.OS === 'web' ? { accessibilityRole: 'dialog' } : {};

/**
 * A modal sheet or dialog with the name assistive technology gives it. In a browser the modal
 * layer itself is the page's dialog, named here; on the phones it is a window of its own, and
 * its heading comes first.
 */
export function DialogModal({ name, ...props }: ModalProps & { name: string }) {
  return <Modal {...props} aria-label={name} {...coveredRole} />;
}
