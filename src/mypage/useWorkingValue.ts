import { useState } from 'react';

import type { MyProfile } from '../account/myProfile';
import { workingValueOf } from './profileRows';

/**
 * The attribute editor's working value: taken from the member's record again whenever the edited key or the
 * record's value of it changes, and gone with the editor. A reload of the record that brings the same value
 * keeps what the member has typed or chosen so far.
 */
export function useWorkingValue<T extends string | string[]>(
  type: string | undefined,
  profile: Partial<MyProfile> | null | undefined,
) {
  const fromRecord = workingValueOf(type, profile) as T;
  const source = JSON.stringify(fromRecord);
  const [held, setHeld] = useState(() => ({ type, source, value: fromRecord }));
  let current = held;
  if (held.type !== type || held.source !== source) {
    current = { type, source, value: fromRecord };
    setHeld(current);
  }
  const setValue = (value: T) => setHeld({ type, source, value });
  return [current.value, setValue] as const;
}
