import type { Db } from '../db/database';
import type { Clock, DeviceRow } from './types';

export interface DeviceReport {
  deviceId?: string | null;
  pushToken?: string | null;
  appVersion?: string | null;
}

export interface DevicesStore {
  /**
   * Records the device a member uses and its current push token. A push token belongs to one
   * device only: when it turns up for another member (the phone changed hands), it moves.
   */
  record(userId: number, report: DeviceReport): Promise<void>;
  listByUser(userId: number): Promise<DeviceRow[]>;
  /** The push tokens to reach the member at. */
  pushTokensOf(userId: number): Promise<string[]>;
  /** Forgets a token the push service reported as no longer valid. */
  dropPushToken(token: string): Promise<void>;
  removeAllOf(userId: number): Promise<void>;
}

export interface Raw {
  id: number;
  user_id: number;
  device_id: string | null;
  push_token: string | null;
  app_version: string | null;
  updated_at: string;
}
export const toRow = (r: Raw): DeviceRow => ({
  id: r.id,
  userId: r.user_id,
  deviceId: r.device_id,
  pushToken: r.push_token,
  appVersion: r.app_version,
  updatedAt: r.updated_at,
});

export function createDevicesStore(db: Db, now: Clock): DevicesStore {
  const byDevice = db.prepare<[number, string], Raw>(
    'SELECT * FROM devices WHERE user_id = ? AND device_id = ?',
  );
  const byToken = db.prepare<[string], Raw>('SELECT * FROM devices WHERE push_token = ?');
  const releaseToken = db.prepare('UPDATE devices SET push_token = NULL WHERE push_token = ? AND id <> ?');
  const releaseAnyToken = db.prepare('UPDATE devices SET push_token = NULL WHERE push_token = ?');
  const update = db.prepare(
    `UPDATE devices SET push_token = COALESCE(@pushToken, push_token), app_version = COALESCE(@appVersion, app_version),
       updated_at = @now WHERE id = @id`,
  );
  const insert = db.prepare(
    'INSERT INTO devices (user_id, device_id, push_token, app_version, updated_at) VALUES (@userId, @deviceId, @pushToken, @appVersion, @now)',
  );
  const list = db.prepare<[number], Raw>('SELECT * FROM devices WHERE user_id = ? ORDER BY updated_at DESC');
  const removeAll = db.prepare('DELETE FROM devices WHERE user_id = ?');

  const record = db.transaction((userId: number, r: DeviceReport) => {
    const deviceId = r.deviceId || null;
    const pushToken = r.pushToken || null;
    const at = now().toISOString();
    let existing = deviceId ? byDevice.get(userId, deviceId) : undefined;
    if (!existing && !deviceId && pushToken) {
      const holder = byToken.get(pushToken);
      if (holder && holder.user_id === userId) existing = holder;
    }
    if (!existing && !pushToken && !deviceId) return;
    if (existing) {
      if (pushToken) releaseToken.run(pushToken, existing.id);
      update.run({ id: existing.id, pushToken, appVersion: r.appVersion ?? null, now: at });
    } else {
      if (pushToken) releaseAnyToken.run(pushToken);
      insert.run({ userId, deviceId, pushToken, appVersion: r.appVersion ?? null, now: at });
    }
  });

  return {
    async record(userId, report) {
      record(userId, report);
    },
    async listByUser(userId) {
      return list.all(userId).map(toRow);
    },
    async pushTokensOf(userId) {
      return list
        .all(userId)
        .map((r) => r.push_token)
        .filter((t): t is string => !!t);
    },
    async dropPushToken(token) {
      releaseAnyToken.run(token);
    },
    async removeAllOf(userId) {
      removeAll.run(userId);
    },
  };
}
