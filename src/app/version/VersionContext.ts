import { createContext } from 'react';

export interface VersionState {
  /** This version must be updated; once true it stays true until the app ends. */
  updateState: boolean;
}

export const initialVersionState: VersionState = { updateState: false };

export type VersionAction = { type: 'forceUpdate' };

export function versionReducer(state: VersionState, action: VersionAction): VersionState {
  switch (action.type) {
    case 'forceUpdate':
      return state.updateState ? state : { updateState: true };
  }
}

export const VersionContext = createContext<VersionState>(initialVersionState);
