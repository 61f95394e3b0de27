import { RELATIONSHIP_ATTRIBUTES } from '../../vocabulary';
import { AttributeStep } from './AttributeStep';

/** Relationship sought, family, work and income. */
export function ProfileAttribute() {
  return (
    <AttributeStep
      place={{ route: 'ProfileAttribute' }}
      heading="プロフィールを入力"
      fields={RELATIONSHIP_ATTRIBUTES}
      reloadOnOpen
    />
  );
}
