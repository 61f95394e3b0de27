/*
 * Checks how a member's own like decides a chat's partner and whether its match still has to be
 * announced, using small hand-built chats.
 */
import { ownLike, partnerOf, unannouncedMatches, type ChatListEntry } from './chatMatches';

const ME = 1;
const person = (id: number) => ({
  __typename: 'User' as const,
  id,
  profile: null,
  userImages: [],
  userLabel: null,
});
/**
 * Like ids are the chat id times ten plus the position, so chat 3 holds likes 30 and 31.
 */
const chat = (id: number, likes: [from: number, to: number, isMatch: boolean, isWatchMatch: boolean][]) =>
  ({
    __typename: 'Chat',
    id,
    lastMessage: null,
    updatedAt: `2026-01-${10 + id}T00:00:00.000Z`,
    messageCount: 0,
    likes: likes.map(([from, to, isMatch, isWatchMatch], i) => ({
      __typename: 'Like',
      id: id * 10 + i,
      isMatch,
      isWatchMatch,
      fromUser: { __typename: 'User', id: from },
      toUser: person(to),
    })),
  }) as unknown as ChatListEntry;

/**
 * Chat 2 is already watched and chat 1 has no like from `ME`, which leaves chats 3 and 4. In chat
 * 3 the partner's like is watched, but that one must not count.
 */
const chats = [
  chat(3, [
    [ME, 30, true, false],
    [30, ME, true, true],
  ]),
  chat(2, [[ME, 20, true, true]]),
  chat(1, [[10, ME, true, false]]),
  chat(4, [[ME, 40, true, false]]),
];

test('unannounced matches are those whose own like is matched and not yet watched, in list order', () => {
  expect(unannouncedMatches(chats, ME).map((c) => ownLike(c, ME)?.id)).toEqual([30, 40]);
  expect(partnerOf(chats[0]!, ME)?.id).toBe(30);
});

test('a chat without an own like has no partner; nothing is known before the own id is', () => {
  expect(partnerOf(chats[2]!, ME)).toBeUndefined();
  expect(unannouncedMatches(chats, undefined)).toEqual([]);
});
