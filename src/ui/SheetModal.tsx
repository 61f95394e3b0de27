import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { useReducedMotion } from './useReducedMotion';

type Props = { visible: boolean; onRequestClose: () => void; children: ReactNode };

/**
 * A window that slides up from the bottom; natively the platform's own modal slide, at its own speed. With
 * less motion asked for it fades in and out instead.
 */
export function SheetModal({ visible, onRequestClose, children }: Props) {
  const reduced = useReducedMotion();
  return (
    <Modal
      transparent
      visible={visible}
      animationType={reduced ? 'fade' : 'slide'}
      onRequestClose={onRequestClose}
      statusBarTranslucent
    >
      {children}
    </Modal>
  );
}
