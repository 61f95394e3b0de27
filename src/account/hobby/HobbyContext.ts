import { createContext, type ComponentType } from 'react';

import type { Hobby } from '../../api';
import { initialHobbyState, type HobbyState } from './hobbyReducer';

export type HobbyActions = {
  /** Saves the chosen hobbies and runs `onCompleted` at once, without waiting for the server. */
  updateHobbies: (onCompleted?: () => void) => void;
};

export type HobbyComponents = {
  /** The tile of one hobby, bound to the store: pressing it toggles the hobby. */
  Hobby: ComponentType<{ type: Hobby }>;
};

export type HobbyContextValue = {
  hobbyState: HobbyState;
  hobbyActions: HobbyActions;
  hobbyComponents: HobbyComponents;
};

/** Outside a provider: nothing chosen, saving does nothing and the tile shows nothing. */
export const HobbyContext = createContext<HobbyContextValue>({
  hobbyState: initialHobbyState,
  hobbyActions: { updateHobbies: () => undefined },
  hobbyComponents: { Hobby: () => null },
});
