import { createContext, useContext, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { useLatest } from '../../hooks/useLatest';
import { useUpdateProfileMutation, type Hobby } from '../../api';
import { HobbyActionsContext, HobbyContext, type HobbyActions, type HobbyContextValue } from './HobbyContext';
import { saveShowingFailure } from '../saveShowingFailure';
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

  const savingRef = useRef(false);
  const hobbyActions = useMemo<HobbyActions>(
    () => ({
      updateHobbies: async (onCompleted) => {
        if (savingRef.current) return false;
        savingRef.current = true;
        // The editor moves on only once the server saved the choice; after a failure it stays as made.
        try {
          return await saveShowingFailure(
            () => updateProfile({ variables: { hobbies: latestRef.current.chosen } }),
            (saved) => {
              latestRef.current.onUpdated(saved.hobbies ?? []);
              onCompleted?.();
            },
          );
        } finally {
          savingRef.current = false;
        }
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
      <HobbyActionsContext.Provider value={hobbyActions}>
        <ChosenContext.Provider value={chosen}>{children}</ChosenContext.Provider>
      </HobbyActionsContext.Provider>
    </HobbyContext.Provider>
  );
}
