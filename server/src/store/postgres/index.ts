import type { PgDb } from '../../db/postgres';
import type { Store } from '..';
import type { Clock } from '../types';
import { pgChatsStore } from './chats';
import {
  pgBadgesStore,
  pgBlocksStore,
  pgDeckStore,
  pgDemoStore,
  pgFootprintsStore,
  pgLikesStore,
  pgNoticesStore,
  pgSearchProfilesStore,
  pgSkipsStore,
} from './matchmaking';
import {
  pgAvatarsStore,
  pgDevicesStore,
  pgIdentificationsStore,
  pgImagesStore,
  pgProfilesStore,
  pgStaffStore,
  pgUsersStore,
  pgWithdrawalsStore,
} from './members';
import { pgSettingsStore, pgStorageStore } from './service';

/** The same Store as the SQLite one, on PostgreSQL: the resolvers cannot tell them apart. */
export function createPostgresStore(db: PgDb, now: Clock): Store {
  const blocks = pgBlocksStore(db, now);
  return {
    users: pgUsersStore(db, now),
    profiles: pgProfilesStore(db, now),
    images: pgImagesStore(db, now),
    avatars: pgAvatarsStore(db),
    identifications: pgIdentificationsStore(db, now),
    devices: pgDevicesStore(db, now),
    settings: pgSettingsStore(db),
    withdrawals: pgWithdrawalsStore(db, now),
    staff: pgStaffStore(db),
    storage: pgStorageStore(db, now),
    relations: {
      reportCount: (userId) => blocks.reportCount(userId),
      reportCounts: (userIds) => blocks.reportCounts(userIds),
      isBlockedBetween: (a, b) => blocks.isBlockedBetween(a, b),
    },
    searchProfiles: pgSearchProfilesStore(db, now),
    deck: pgDeckStore(db),
    likes: pgLikesStore(db, now),
    skips: pgSkipsStore(db, now),
    footprints: pgFootprintsStore(db, now),
    blocks,
    chats: pgChatsStore(db, now),
    badges: pgBadgesStore(db, now),
    notices: pgNoticesStore(db, now),
    demo: pgDemoStore(db),
  };
}
