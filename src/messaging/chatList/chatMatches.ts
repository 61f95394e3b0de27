import type { ChatListItemFragment } from '../../api';

export type ChatListEntry = ChatListItemFragment;
export type ChatLike = ChatListEntry['likes'][number];
export type ChatPartner = ChatLike['toUser'];

/** The member's own like of a chat: the one they sent. */
export function ownLike(chat: ChatListEntry, myId: number | undefined): ChatLike | undefined {
  if (myId === undefined) return undefined;
  return chat.likes.find((like) => like.fromUser.id === myId);
}

/** The partner is the receiver of the own like; a chat without one has no partner (and no row). */
export function partnerOf(chat: ChatListEntry, myId: number | undefined): ChatPartner | undefined {
  return ownLike(chat, myId)?.toUser;
}

/** Chats whose match the member has not been shown yet, in list order. */
export function unannouncedMatches(
  chats: readonly ChatListEntry[] | null | undefined,
  myId: number | undefined,
): ChatListEntry[] {
  return (chats ?? []).filter((chat) => {
    const like = ownLike(chat, myId);
    return !!like && like.isMatch && !like.isWatchMatch;
  });
}
