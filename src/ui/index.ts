// The shared look: design tokens, palette, theme store, text, buttons, modals and controls. Form-bound controls: `./form`.
export { colors, type ModeColors, type Palette } from './colors';
export {
  ColorThemaContext,
  type ColorThema,
  type ThemeColors,
  type SystemColorScheme,
} from './ColorThemaContext';
export { ColorThemaProvider } from './ColorThemaProvider';
export { useColorThema } from './useColorThema';
export { useReducedMotion } from './useReducedMotion';
export { MAX_FONT_SIZE_MULTIPLIER } from './fontScale';
export { useFontScale } from './useFontScale';
export { MIN_TOUCH_TARGET } from './touchTarget';
export {
  space,
  offGridSpace,
  typeScale,
  lineHeight,
  radius,
  circle,
  semanticColors,
  fixedColors,
  useThemeColors,
  type SpaceStep,
  type TypeVariant,
  type SemanticColors,
} from './tokens';
export { BaseText, type BaseTextProps } from './BaseText';
export { Paragraph } from './Paragraph';
export { Heading, type HeadingLevel } from './Heading';
export { Touchable, type TouchableProps } from './Touchable';
export { BaseTextInput, type BaseTextInputProps, type BaseTextInputRef } from './BaseTextInput';
export { ParsedText } from './ParsedText';
export { AnchorLink } from './AnchorLink';
export { Spacer } from './Spacer';
export { ContentsWrap, BOTTOM_ACTION_CLEARANCE } from './ContentsWrap';
export { BackgroundWrap } from './BackgroundWrap';
export { ErrorMessageText } from './ErrorMessageText';
export { NumberText } from './NumberText';
export { type ButtonProps } from './Button';
export { PrimaryButton } from './PrimaryButton';
export { PrimaryRoundedButton } from './PrimaryRoundedButton';
export { SecondaryButton } from './SecondaryButton';
export { SecondaryRoundedButton } from './SecondaryRoundedButton';
export { ModalActionButton } from './ModalActionButton';
export { ModalAlertButton } from './ModalAlertButton';
export { ModalWrap } from './ModalWrap';
export { BottomAction } from './BottomAction';
export { KeyboardAvoidingWrap } from './KeyboardAvoidingWrap';
export { useCloseConfirm } from './useCloseConfirm';
export { BasePicker, BasePicker as Picker, type BasePickerProps } from './BasePicker';
export { type PickerItem, type PickerValue } from './pickerItem';
export { TableRow } from './TableRow';
export { Toast } from './Toast';
export {
  showToast,
  showErrorToast,
  errorMessageOf,
  NETWORK_FAILED_TEXT,
  UNAVAILABLE_TEXT,
  FAILED_TEXT,
} from './showToast';
export { Loading } from './Loading';
export { LoadingModal } from './LoadingModal';
export { LoadingHeader } from './LoadingHeader';
