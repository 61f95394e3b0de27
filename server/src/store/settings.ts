import type { Db } from '../db/database';
import type { AppVersionRow, SettingRow } from './types';

export const DEFAULT_SETTING: Omit<SettingRow, 'id'> = {
  actionLimitCount: 30,
  firstChanceLikeCount: 10,
  relikeLimitCount: 3,
  bonusMinutes: 30,
};

export interface SettingsStore {
  /** The service settings (the defaults until the operator stored others). */
  get(): Promise<SettingRow>;
  put(setting: Partial<Omit<SettingRow, 'id'>>): Promise<SettingRow>;
  appVersion(platform: string): Promise<AppVersionRow | null>;
  putAppVersion(platform: string, currentVersion: string, minimumVersion: string): Promise<AppVersionRow>;
}

export interface SettingRaw {
  id: number;
  action_limit_count: number;
  first_chance_like_count: number;
  relike_limit_count: number;
  bonus_minutes: number;
}
export interface VersionRaw {
  id: number;
  platform: string;
  current_version: string;
  minimum_version: string;
}

/** The stored settings, or the defaults until the operator stored others. */
export const toSetting = (r: SettingRaw | undefined): SettingRow =>
  r
    ? {
        id: r.id,
        actionLimitCount: r.action_limit_count,
        firstChanceLikeCount: r.first_chance_like_count,
        relikeLimitCount: r.relike_limit_count,
        bonusMinutes: r.bonus_minutes,
      }
    : { id: 1, ...DEFAULT_SETTING };

export const toVersion = (r: VersionRaw): AppVersionRow => ({
  id: r.id,
  platform: r.platform,
  currentVersion: r.current_version,
  minimumVersion: r.minimum_version,
});

export function createSettingsStore(db: Db): SettingsStore {
  const select = db.prepare<[], SettingRaw>('SELECT * FROM settings ORDER BY id LIMIT 1');
  const insert = db.prepare(
    `INSERT INTO settings (id, action_limit_count, first_chance_like_count, relike_limit_count, bonus_minutes)
     VALUES (1, @actionLimitCount, @firstChanceLikeCount, @relikeLimitCount, @bonusMinutes)
     ON CONFLICT (id) DO UPDATE SET action_limit_count = excluded.action_limit_count,
       first_chance_like_count = excluded.first_chance_like_count, relike_limit_count = excluded.relike_limit_count,
       bonus_minutes = excluded.bonus_minutes`,
  );
  const version = db.prepare<[string], VersionRaw>('SELECT * FROM app_versions WHERE platform = ?');
  const putVersion = db.prepare(
    `INSERT INTO app_versions (platform, current_version, minimum_version) VALUES (?, ?, ?)
     ON CONFLICT (platform) DO UPDATE SET current_version = excluded.current_version, minimum_version = excluded.minimum_version`,
  );
  const read = (): SettingRow => toSetting(select.get());
  return {
    async get() {
      return read();
    },
    async put(setting) {
      const { id: _id, ...current } = read();
      insert.run({ ...current, ...setting });
      return read();
    },
    async appVersion(platform) {
      const r = version.get(platform);
      return r ? toVersion(r) : null;
    },
    async putAppVersion(platform, currentVersion, minimumVersion) {
      putVersion.run(platform, currentVersion, minimumVersion);
      return toVersion(version.get(platform)!);
    },
  };
}
