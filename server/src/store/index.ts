import type { Db } from '../db/database';
import { createBadgesStore, type BadgesStore } from './badges';
import { createBlocksStore, type BlocksStore } from './blocks';
import { createChatsStore, type ChatsStore } from './chats';
import { createDeckStore, type DeckStore } from './deck';
import { createDemoStore, type DemoStore } from './demo';
import { createAvatarsStore, createImagesStore, type AvatarsStore, type ImagesStore } from './images';
import { createDevicesStore, type DevicesStore } from './devices';
import { createFootprintsStore, type FootprintsStore } from './footprints';
import { createIdentificationsStore, type IdentificationsStore } from './identifications';
import { createLikesStore, type LikesStore } from './likes';
import { createNoticesStore, type NoticesStore } from './notices';
import { createProfilesStore, type ProfilesStore } from './profiles';
import { createSearchProfilesStore, type SearchProfilesStore } from './searchProfiles';
import { createSettingsStore, type SettingsStore } from './settings';
import { createSkipsStore, type SkipsStore } from './skips';
import { createStaffStore, type StaffStore } from './staff';
import { createStorageStore, type StorageStore } from './storage';
import type { Clock } from './types';
import { createUsersStore, type UsersStore } from './users';
import { createWithdrawalsStore, type WithdrawalsStore } from './withdrawals';

/** What member pages, the deck and the demo members ask about two members. */
export interface MemberRelationsStore {
  /** How many distinct members reported this member. */
  reportCount(userId: number): Promise<number>;
  /** The same for several members, by member id (absent for a member nobody reported). */
  reportCounts(userIds: number[]): Promise<Map<number, number>>;
  /** Whether either member blocked the other. */
  isBlockedBetween(userId: number, otherUserId: number): Promise<boolean>;
}

/**
 * All data access of the server, one area each. Resolvers only ever see this interface (every method answers a
 * promise), so that another database can stand behind it without touching them.
 */
export interface Store {
  users: UsersStore;
  profiles: ProfilesStore;
  images: ImagesStore;
  avatars: AvatarsStore;
  identifications: IdentificationsStore;
  devices: DevicesStore;
  settings: SettingsStore;
  withdrawals: WithdrawalsStore;
  staff: StaffStore;
  storage: StorageStore;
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

export function createStore(db: Db, now: Clock): Store {
  const blocks = createBlocksStore(db, now);
  return {
    users: createUsersStore(db, now),
    profiles: createProfilesStore(db, now),
    images: createImagesStore(db, now),
    avatars: createAvatarsStore(db),
    identifications: createIdentificationsStore(db, now),
    devices: createDevicesStore(db, now),
    settings: createSettingsStore(db),
    withdrawals: createWithdrawalsStore(db, now),
    staff: createStaffStore(db),
    storage: createStorageStore(db, now),
    relations: {
      reportCount: (userId) => blocks.reportCount(userId),
      reportCounts: (userIds) => blocks.reportCounts(userIds),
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

export type { Clock } from './types';
