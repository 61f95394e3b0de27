import { AttributeStep, type AttributeField } from './AttributeStep';

const fields: AttributeField[] = [
  'bloodType',
  'bodyType',
  'height',
  'amountOfAlcoholConsumed',
  'tobaccoHistory',
];

/** Body and lifestyle. */
export function ProfileFeature() {
  return (
    <AttributeStep
      place={{ route: 'ProfileFeature' }}
      heading={'もう少しだけ\n教えてください！'}
      fields={fields}
    />
  );
}
