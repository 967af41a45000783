import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { useEscapeKey } from './useEscapeKey';

/**
 * A see-through layer over the screen for a menu or a picker: the phone's back button closes it, and
 * so does Escape where there is a keyboard.
 */
export function OverlayModal({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  useEscapeKey(onClose);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      {children}
    </Modal>
  );
}
