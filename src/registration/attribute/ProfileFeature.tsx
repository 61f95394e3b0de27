import { FEATURE_ATTRIBUTES } from '../../vocabulary';
import { AttributeStep } from './AttributeStep';

/** Body and lifestyle. */
export function ProfileFeature() {
  return (
    <AttributeStep
      place={{ route: 'ProfileFeature' }}
      heading={'もう少しだけ\n教えてください！'}
      fields={FEATURE_ATTRIBUTES}
    />
  );
}
