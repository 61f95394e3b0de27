import { useContext } from 'react';

import { ActionCountContext } from '../../account/actionCount';
import { useSearch, type ActionKind, type ShowNextUserOptions } from '../search';

// What the action row and its dialog take from the deck and allowance stores.

export function useSetSendMessage(): (text: string) => void {
  return useSearch().searchActions.setSendMessage;
}

export function useShowNextUser(): (kind: ActionKind, id: number, options?: ShowNextUserOptions) => void {
  return useSearch().searchActions.showNextUser;
}

/**
 * Read from the store itself rather than through `useActionCount`: the row is a part of a screen, and the
 * screen that shows it already keeps the counts fresh.
 */
export function useIsActionReLikeLimit(): boolean {
  return useContext(ActionCountContext).isActionReLikeLimit;
}
