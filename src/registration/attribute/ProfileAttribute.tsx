import { AttributeStep, type AttributeField } from './AttributeStep';

const fields: AttributeField[] = [
  'seekingRelationships',
  'marriageHistory',
  'hasChild',
  'hasParent',
  'hasRoommate',
  'hasJob',
  'typeOfOccupation',
  'annualIncomeRange',
];

/** Relationship sought, family, work and income. */
export function ProfileAttribute() {
  return (
    <AttributeStep
      place={{ route: 'ProfileAttribute' }}
      heading="プロフィールを入力"
      fields={fields}
      reloadOnOpen
    />
  );
}
