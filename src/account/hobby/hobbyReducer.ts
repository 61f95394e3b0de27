import type { Hobby } from '../../api';

export type HobbyState = { hobbies: Hobby[] };

export type HobbyAction = { type: 'setHobby'; payload: Hobby } | { type: 'setHobbies'; payload: Hobby[] };

export const initialHobbyState: HobbyState = { hobbies: [] };

/** The hobbies being chosen, in the order they were chosen. */
export function hobbyReducer(state: HobbyState, action: HobbyAction): HobbyState {
  switch (action.type) {
    case 'setHobby':
      return state.hobbies.includes(action.payload)
        ? { hobbies: state.hobbies.filter((hobby) => hobby !== action.payload) }
        : { hobbies: [...state.hobbies, action.payload] };
    case 'setHobbies':
      return { hobbies: [...action.payload] };
  }
}
