import type { ReactNode } from 'react';
import { Modal } from 'react-native';

type Props = { visible: boolean; onRequestClose: () => void; children: ReactNode };

/** A window that slides up from the bottom; natively the platform's own modal slide, at its own speed. */
export function SheetModal({ visible, onRequestClose, children }: Props) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onRequestClose}
      statusBarTranslucent
    >
      {children}
    </Modal>
  );
}
