import { colors } from './colors';
import { ModalSheetButton, type ModalSheetButtonProps } from './ModalSheetButton';

/** An ordinary choice of an action sheet. */
export function ModalActionButton(props: ModalSheetButtonProps) {
  return <ModalSheetButton {...props} labelColor={colors.blue.d500} />;
}
