import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import type { PickerValue } from '../../ui';
import { Picker } from '../../ui/form';
import {
  amountOfAlcoholConsumedTable,
  annualIncomeRangeTable,
  AttributeName,
  bloodTypeTable,
  bodyTypeTable,
  characterTable,
  hasChildTable,
  hasJobTable,
  hasParentTable,
  hasRoommateTable,
  heightTable,
  holidayTable,
  marriageHistoryTable,
  seekingRelationshipTable,
  tobaccoHistoryTable,
  typeOfOccupationTable,
  type LabelTable,
} from '../../vocabulary';

const pickerTables: Record<string, LabelTable> = {
  seekingRelationships: seekingRelationshipTable,
  marriageHistory: marriageHistoryTable,
  hasChild: hasChildTable,
  hasParent: hasParentTable,
  hasJob: hasJobTable,
  hasRoommate: hasRoommateTable,
  typeOfOccupation: typeOfOccupationTable,
  annualIncomeRange: annualIncomeRangeTable,
  bloodType: bloodTypeTable,
  bodyType: bodyTypeTable,
  height: heightTable,
  amountOfAlcoholConsumed: amountOfAlcoholConsumedTable,
  tobaccoHistory: tobaccoHistoryTable,
  characters: characterTable,
};

const itemsCache = new Map<LabelTable, { name: string; value: string }[]>();

/** Picker entries of an attribute: its table in table order; any other attribute gets the days off. */
function attributePickerItems(name: string) {
  const table = Object.hasOwn(pickerTables, name) ? pickerTables[name]! : holidayTable;
  let items = itemsCache.get(table);
  if (!items) {
    items = table.entries.map(({ key, value }) => ({ name: value, value: key }));
    itemsCache.set(table, items);
  }
  return items;
}

type Props<T extends FieldValues> = {
  name: FieldPath<T>;
  id: string;
  control: Control<T>;
  onValueChange?: (value: PickerValue, index: number) => void;
};

/** One attribute value from a picker offering "未選択" and the attribute's labels; "未選択" clears it. */
export function FormAttributePicker<T extends FieldValues>({ name, id, control, onValueChange }: Props<T>) {
  const title = (AttributeName as Record<string, string>)[name];
  return (
    <Picker
      id={id}
      control={control}
      name={name}
      items={attributePickerItems(name)}
      blank
      onValueChange={onValueChange}
      accessibilityLabel={title}
    />
  );
}
