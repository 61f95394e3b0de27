import type { Db } from '../db/database';
import type { CoreStore } from '../store';
import { createBadgesStore, type BadgesStore } from '../store/badges';
import { createBlocksStore, type BlocksStore } from '../store/blocks';
import { createChatsStore, type ChatsStore } from '../store/chats';
import { createDeckStore, type DeckStore } from '../store/deck';
import { createDemoStore, type DemoStore } from '../store/demo';
import { createFootprintsStore, type FootprintsStore } from '../store/footprints';
import { createLikesStore, type LikesStore } from '../store/likes';
import { createNoticesStore, type NoticesStore } from '../store/notices';
import { createSearchProfilesStore, type SearchProfilesStore } from '../store/searchProfiles';
import { createSkipsStore, type SkipsStore } from '../store/skips';
import type { Clock } from '../store/types';

/** What the member core asks of the matchmaking data about two members. */
export interface MemberRelationsStore {
  /** How many distinct members reported this member. */
  reportCount(userId: number): Promise<number>;
  /** Whether either member blocked the other. */
  isBlockedBetween(userId: number, otherUserId: number): Promise<boolean>;
}

/** The matchmaking data (likes, skips, footprints, chats, blocks, reports, notices …). */
export interface DomainStore {
  relations: MemberRelationsStore;
  searchProfiles: SearchProfilesStore;
  deck: DeckStore;
  likes: LikesStore;
  skips: SkipsStore;
  footprints: FootprintsStore;
  blocks: BlocksStore;
  chats: ChatsStore;
  badges: BadgesStore;
  notices: NoticesStore;
  demo: DemoStore;
}

export function createDomainStore(db: Db, now: Clock, _core: CoreStore): DomainStore {
  const blocks = createBlocksStore(db, now);
  return {
    relations: {
      reportCount: (userId) => blocks.reportCount(userId),
      isBlockedBetween: (a, b) => blocks.isBlockedBetween(a, b),
    },
    searchProfiles: createSearchProfilesStore(db, now),
    deck: createDeckStore(db),
    likes: createLikesStore(db, now),
    skips: createSkipsStore(db, now),
    footprints: createFootprintsStore(db, now),
    blocks,
    chats: createChatsStore(db, now),
    badges: createBadgesStore(db, now),
    notices: createNoticesStore(db, now),
    demo: createDemoStore(db),
  };
}
