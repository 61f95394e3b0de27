import { colors } from './colors';
import { ModalSheetButton, type ModalSheetButtonProps } from './ModalSheetButton';

/** A destructive choice of an action sheet (report, delete). */
export function ModalAlertButton(props: ModalSheetButtonProps) {
  return <ModalSheetButton {...props} labelColor={colors.red.d500} />;
}
