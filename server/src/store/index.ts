import type { Db } from '../db/database';
import { createDomainStore, type DomainStore } from '../domain/store';
import { createAvatarsStore, createImagesStore, type AvatarsStore, type ImagesStore } from './images';
import { createDevicesStore, type DevicesStore } from './devices';
import { createIdentificationsStore, type IdentificationsStore } from './identifications';
import { createProfilesStore, type ProfilesStore } from './profiles';
import { createSettingsStore, type SettingsStore } from './settings';
import { createStaffStore, type StaffStore } from './staff';
import { createStorageStore, type StorageStore } from './storage';
import type { Clock } from './types';
import { createUsersStore, type UsersStore } from './users';
import { createWithdrawalsStore, type WithdrawalsStore } from './withdrawals';

/** The member core's data: members, profiles, pictures, identity documents, devices, settings. */
export interface CoreStore {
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
}

/**
 * All data access of the server. Resolvers only ever see this interface (every method answers a
 * promise), so that another database can stand behind it without touching them.
 */
export type Store = CoreStore & DomainStore;

export function createCoreStore(db: Db, now: Clock): CoreStore {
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
  };
}

export function createStore(db: Db, now: Clock): Store {
  const core = createCoreStore(db, now);
  return { ...core, ...createDomainStore(db, now, core) };
}

export type { Clock } from './types';
