import type { Gender, Prefecture } from '../../api';

/** A member as the tiles draw them. */
export type ListMember = {
  id?: number;
  uid?: string | null;
  profile?: {
    nickname?: string | null;
    gender?: Gender | null;
    age?: number | null;
    prefecture?: Prefecture | null;
  } | null;
  userImages?: readonly { imageUrl?: string | null }[] | null;
  userLabel?: { isVerified: boolean; isIllegal: boolean } | null;
};

export type SendType = 'to' | 'from';

/** One tile of the two-column member list of likes and footprints. */
export type FromAndToEntry = {
  id: number;
  sendType: SendType;
  user: ListMember;
  isNew: boolean;
  message?: string | null;
};

type ListedEntry = {
  id: number;
  isNew?: boolean;
  message?: string | null;
  fromUser?: ListMember | null;
  toUser?: ListMember | null;
};

/** An entry with `fromUser` was received (`to`), one with `toUser` was sent (`from`); sent ones are never new. */
export function toFromAndToEntry(entry: ListedEntry): FromAndToEntry {
  if (entry.fromUser) {
    return {
      id: entry.id,
      sendType: 'to',
      user: entry.fromUser,
      isNew: !!entry.isNew,
      message: entry.message,
    };
  }
  return { id: entry.id, sendType: 'from', user: entry.toUser ?? {}, isNew: false, message: entry.message };
}
