import { AttributeStep, type AttributeField } from './AttributeStep';

const fields: AttributeField[] = [
  'bloodType',
  'bodyType',
  'height',
  'amountOfAlcoholConsumed',
  'tobaccoHistory',
];

/** Step 3: body and lifestyle. */
export function ProfileFeature() {
  return (
    <AttributeStep
      step={3}
      heading={'もう少しだけ\n教えてください！'}
      fields={fields}
      next={(navigation) => navigation.navigate('ProfileMultiSelect', { type: 'holidays' })}
    />
  );
}
