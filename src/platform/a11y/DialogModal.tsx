// iOS and Android: the system stacks a modal over another and gives the screen reader the top one
// only. The web has to see to that itself (DialogModal.web.tsx).
import { Modal, type ModalProps } from 'react-native';

/** The Modal of the app's dialogs and alerts. */
export function DialogModal(props: ModalProps) {
  return <Modal {...props} />;
}
