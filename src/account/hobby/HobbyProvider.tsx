import { createContext, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { useLatest } from '../../hooks/useLatest';
import { useUpdateProfileMutation, type Hobby } from '../../api';
import { showErrorToast } from '../../ui';
import { HobbyContext, type HobbyContextValue } from './HobbyContext';
import { HobbyItem } from './HobbyItem';
import { hobbyReducer, initialHobbyState } from './hobbyReducer';

type Props = {
  /** The member's saved hobbies; the chosen list starts from them again whenever they change. */
  hobbies: readonly Hobby[];
  /** Runs with the list the server saved. */
  onUpdated: (hobbies: Hobby[]) => void;
  children?: ReactNode;
};

const ChosenContext = createContext<{ hobbies: readonly Hobby[]; toggle: (hobby: Hobby) => void }>({
  hobbies: [],
  toggle: () => undefined,
});

function BoundHobby({ type }: { type: Hobby }) {
  const { hobbies, toggle } = useContext(ChosenContext);
  return (
    <HobbyItem type={type} select={hobbies.includes(type)} handleSelect={(value) => toggle(value as Hobby)} />
  );
}

const hobbyComponents = { Hobby: BoundHobby };

export function HobbyProvider({ hobbies, onUpdated, children }: Props) {
  const [hobbyState, dispatch] = useReducer(hobbyReducer, initialHobbyState);
  const [updateProfile] = useUpdateProfileMutation();

  // Callers pass a fresh array on every drawing; only a change of the list itself resets the choice.
  const savedKey = hobbies.join(',');
  const latestRef = useLatest({ hobbies, onUpdated, chosen: hobbyState.hobbies });
  useEffect(() => {
    dispatch({ type: 'setHobbies', payload: [...latestRef.current.hobbies] });
  }, [savedKey, latestRef]);

  const hobbyActions = useMemo(
    () => ({
      updateHobbies: (onCompleted?: () => void) => {
        updateProfile({ variables: { hobbies: latestRef.current.chosen } })
          .then((answer) => {
            if (answer.errors.length > 0) {
              showErrorToast({ errors: answer.errors });
              return;
            }
            if (answer.data?.updateProfile)
              latestRef.current.onUpdated(answer.data.updateProfile.hobbies ?? []);
          })
          // A request that got no answer changes nothing and shows nothing.
          .catch(() => undefined);
        onCompleted?.();
      },
    }),
    [updateProfile, latestRef],
  );

  const chosen = useMemo(
    () => ({
      hobbies: hobbyState.hobbies,
      toggle: (hobby: Hobby) => dispatch({ type: 'setHobby', payload: hobby }),
    }),
    [hobbyState.hobbies],
  );
  const value = useMemo<HobbyContextValue>(
    () => ({ hobbyState, hobbyActions, hobbyComponents }),
    [hobbyState, hobbyActions],
  );
  return (
    <HobbyContext.Provider value={value}>
      <ChosenContext.Provider value={chosen}>{children}</ChosenContext.Provider>
    </HobbyContext.Provider>
  );
}
