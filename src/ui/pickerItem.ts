export type PickerValue = string | number;

/** One choice of a picker: its label and the value it stands for. */
export type PickerItem = { name: string; value: PickerValue };

export const UNSELECTED_LABEL = '未選択';

/** The sheet's "未選択" entry; it is not one of the picker's items. */
export const BLANK_ITEM: PickerItem = { name: UNSELECTED_LABEL, value: '' };

/** A selected value counts as set unless it is missing, empty or zero. */
export function isSetValue(value: PickerValue | null | undefined): value is PickerValue {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}
