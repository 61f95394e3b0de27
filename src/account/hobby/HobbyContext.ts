import { createContext, type ComponentType } from 'react';

import type { Hobby } from '../../api';
import { initialHobbyState, type HobbyState } from './hobbyReducer';

export type HobbyActions = {
  /**
   * Saves the chosen hobbies; `onCompleted` runs once the server saved them. After a failure the choice stays
   * as made and the member reads why (a second press while a save is on its way sends nothing more).
   * Answers whether they were saved.
   */
  updateHobbies: (onCompleted?: () => void) => Promise<boolean>;
};

type HobbyComponents = {
  /** The tile of one hobby, bound to the store: pressing it toggles the hobby. */
  Hobby: ComponentType<{ type: Hobby }>;
};

export type HobbyContextValue = {
  hobbyState: HobbyState;
  hobbyActions: HobbyActions;
  hobbyComponents: HobbyComponents;
};

const inertActions: HobbyActions = { updateHobbies: async () => false };

/** Outside a provider: nothing chosen, saving does nothing and the tile shows nothing. */
export const HobbyContext = createContext<HobbyContextValue>({
  hobbyState: initialHobbyState,
  hobbyActions: inertActions,
  hobbyComponents: { Hobby: () => null },
});

/** The actions alone, for a save button that need not be drawn again on every choice. */
export const HobbyActionsContext = createContext<HobbyActions>(inertActions);
