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

/** Step 2: relationship sought, family, work and income. */
export function ProfileAttribute() {
  return (
    <AttributeStep
      step={2}
      heading="プロフィールを入力"
      fields={fields}
      reloadOnOpen
      next={(navigation) => navigation.navigate('ProfileFeature')}
    />
  );
}
