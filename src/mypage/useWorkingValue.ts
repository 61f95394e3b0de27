import { useState } from 'react';

import type { MyProfile } from '../account/myProfile';
import { workingValueOf } from './profileRows';

/**
 * The attribute editor's working value: taken from the member's record again whenever the record or the edited
 * key changes, and gone with the editor.
 */
export function useWorkingValue<T extends string | string[]>(
  type: string | undefined,
  profile: Partial<MyProfile> | null | undefined,
) {
  const [held, setHeld] = useState(() => ({ type, profile, value: workingValueOf(type, profile) as T }));
  let current = held;
  if (held.type !== type || held.profile !== profile) {
    current = { type, profile, value: workingValueOf(type, profile) as T };
    setHeld(current);
  }
  const setValue = (value: T) => setHeld({ type, profile, value });
  return [current.value, setValue] as const;
}
