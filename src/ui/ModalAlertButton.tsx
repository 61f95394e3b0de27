import { ModalSheetButton, type ModalSheetButtonProps } from './ModalSheetButton';
import { useThemeColors } from './tokens';

/** A destructive choice of an action sheet (report, delete). */
export function ModalAlertButton(props: ModalSheetButtonProps) {
  return <ModalSheetButton {...props} labelColor={useThemeColors().danger} />;
}
