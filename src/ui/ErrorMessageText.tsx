import { BaseText } from './BaseText';
import { useColorThema } from './useColorThema';

/** The red line under a form field. */
export function ErrorMessageText({ value }: { value?: string }) {
  const { colors } = useColorThema();
  if (!value) return null;
  return (
    <BaseText variant="caption" color={colors.red.d500} role="alert">
      {value}
    </BaseText>
  );
}
