// Form controls bound to react-hook-form fields by `control` and `name`.
export { FormPicker as Picker } from './FormPicker';
export { FormTextInput as TextInput } from './FormTextInput';
