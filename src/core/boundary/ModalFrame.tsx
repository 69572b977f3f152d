// A window of its own for the failure dialog of a dialog drawn inside a view; the
// system's back request puts it away.
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { modalAnimation } from '../../ui/motion';
import { FAILED_TEXT } from './texts';

export function ModalFrame({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <Modal
      visible
      transparent
      animationType={modalAnimation()}
      onRequestClose={onClose}
      aria-label={FAILED_TEXT}
    >
      {children}
    </Modal>
  );
}
