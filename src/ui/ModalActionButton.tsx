import { ModalSheetButton, type ModalSheetButtonProps } from './ModalSheetButton';
import { useThemeColors } from './tokens';

/** An ordinary choice of an action sheet. */
export function ModalActionButton(props: ModalSheetButtonProps) {
  return <ModalSheetButton {...props} labelColor={useThemeColors().link} />;
}
