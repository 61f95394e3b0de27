// The card deck: candidates, the cursor, like and skip, the photos-only switch, the full profile opened from
// the deck, the report-and-block sheet's open state and the message waiting to go out with the next like.
// Published by `SearchProvider` as `SearchContext` = { searchState, searchActions }:
//   searchState: { loading, loadFailed (the last deck load failed), showModal, hasImage, user (card on top),
//     nextUser (card underneath), userProfile };
//   searchActions:
//     searchUsers() — first load of the deck;
//     refreshsearchUsers() — reloads when the conditions changed, the deck ran out or the last load failed;
//     showNextUser(kind 'like' | 'skip', id, { reply?, relike? }) — acts on a member and moves the cursor;
//     setSendMessage(text) — the message sent with the next like (a skip drops it);
//     getUserProfile(uid?) — loads the full profile into userProfile (default: the card on top);
//     changeHasImage() — reloads with the other photos-only value, and flips the switch once that came;
//     openModal(), closeModal() — the report-and-block sheet.
// Read with `useSearch()`. Outside a provider: the initial state and actions that do nothing.
import { createContext } from 'react';

import type { GetUserProfileQuery } from '../../api';
import type { Candidate } from './candidate';

type SearchState = {
  loading: boolean;
  /** The member's last deck load failed: no list, or an old one, is no answer to the conditions. */
  loadFailed: boolean;
  showModal: boolean;
  hasImage: boolean;
  user: Candidate | undefined;
  nextUser: Candidate | undefined;
  userProfile: GetUserProfileQuery | undefined;
};

export type ActionKind = 'like' | 'skip';
export type ShowNextUserOptions = { reply?: boolean; relike?: boolean };

export type SearchActions = {
  searchUsers: () => void;
  refreshsearchUsers: () => void;
  showNextUser: (kind: ActionKind, id: number, options?: ShowNextUserOptions) => void;
  setSendMessage: (text: string) => void;
  getUserProfile: (uid?: string) => Promise<void>;
  changeHasImage: () => void;
  openModal: () => void;
  closeModal: () => void;
};

export type SearchContextValue = { searchState: SearchState; searchActions: SearchActions };

export const initialSearchState: SearchState = {
  loading: false,
  loadFailed: false,
  showModal: false,
  hasImage: true,
  user: undefined,
  nextUser: undefined,
  userProfile: undefined,
};

const nothing = () => undefined;

export const SearchContext = createContext<SearchContextValue>({
  searchState: initialSearchState,
  searchActions: {
    searchUsers: nothing,
    refreshsearchUsers: nothing,
    showNextUser: nothing,
    setSendMessage: nothing,
    getUserProfile: async () => undefined,
    changeHasImage: nothing,
    openModal: nothing,
    closeModal: nothing,
  },
});
