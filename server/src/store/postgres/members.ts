import { randomBytes } from 'node:crypto';
import type { PgDb } from '../../db/postgres';
import { toRow as toDevice, type DevicesStore, type Raw as DeviceRaw } from '../devices';
import { toRow as toIdentification, type IdentificationsStore, type Raw as IdRaw } from '../identifications';
import {
  ImageSetError,
  toAvatar,
  toImage,
  type AvatarRaw,
  type AvatarsStore,
  type ImagesStore,
  type Raw as ImageRaw,
} from '../images';
import { writeList } from '../json';
import { COLUMNS, LIST_FIELDS, toProfile, type ProfilesStore, type Raw as ProfileRaw } from '../profiles';
import type { StaffStore } from '../staff';
import type { Clock, ProfilePatch, StaffAccountRow, WithdrawalReasonRow } from '../types';
import { toMember, type Raw as MemberRaw, type UsersStore } from '../users';
import { UnknownReasonError, type WithdrawalsStore } from '../withdrawals';

export function pgUsersStore(db: PgDb, now: Clock): UsersStore {
  const get = async (id: number) => {
    const r = await db.get<MemberRaw>('SELECT * FROM users WHERE id = $1', [id]);
    return r ? toMember(r) : null;
  };
  const byUid = (uid: string) =>
    db.get<MemberRaw>('SELECT * FROM users WHERE uid = $1 AND withdrawn_at IS NULL', [uid]);
  return {
    byId: get,
    async byIds(ids) {
      const rows = await db.all<MemberRaw>('SELECT * FROM users WHERE id = ANY($1::int[])', [ids]);
      return new Map(rows.map((r) => [r.id, toMember(r)]));
    },
    async byUid(uid) {
      const r = await byUid(uid);
      return r ? toMember(r) : null;
    },
    async findOrCreate(m) {
      const existing = await byUid(m.uid);
      if (existing) return { member: toMember(existing), created: false };
      const at = now().toISOString();
      const { changes } = await db.run(
        `INSERT INTO users (uid, iid, phone_number, email, photo_url, is_demo, created_at, last_active_at)
         VALUES ($1, $2, $3, $4, $5, $6, $7, $7) ON CONFLICT (uid) DO NOTHING`,
        [
          m.uid,
          randomBytes(12).toString('hex'),
          m.phoneNumber ?? null,
          m.email ?? null,
          m.photoUrl ?? null,
          m.isDemo ? 1 : 0,
          at,
        ],
      );
      const row = await byUid(m.uid);
      if (!row) throw new Error('member vanished right after its creation');
      return { member: toMember(row), created: changes === 1 };
    },
    async updateContact(id, c) {
      await db.run(
        `UPDATE users SET phone_number = COALESCE($2, phone_number), email = COALESCE($3, email),
           photo_url = COALESCE($4, photo_url) WHERE id = $1`,
        [id, c.phoneNumber ?? null, c.email ?? null, c.photoUrl ?? null],
      );
    },
    async setWatchTutorial(id) {
      await db.run('UPDATE users SET is_watch_tutorial = 1 WHERE id = $1', [id]);
      return (await get(id))!;
    },
    async setAppVersion(id, v, platform) {
      await db.run(
        'UPDATE users SET app_version = $1, app_platform = COALESCE($2, app_platform) WHERE id = $3',
        [v, platform, id],
      );
    },
    async touch(id) {
      await db.run('UPDATE users SET last_active_at = $1 WHERE id = $2', [now().toISOString(), id]);
    },
    async setStaff(id, isStaff) {
      await db.run('UPDATE users SET is_staff = $1 WHERE id = $2', [isStaff ? 1 : 0, id]);
    },
    async setActivity(id, createdAt, lastActiveAt) {
      await db.run('UPDATE users SET created_at = $1, last_active_at = $2 WHERE id = $3', [
        createdAt,
        lastActiveAt,
        id,
      ]);
    },
    async count() {
      return (await db.get<{ n: number }>('SELECT COUNT(*) AS n FROM users WHERE withdrawn_at IS NULL'))!.n;
    },
  };
}

export function pgProfilesStore(db: PgDb, now: Clock): ProfilesStore {
  const get = async (userId: number) => {
    const r = await db.get<ProfileRaw>('SELECT * FROM profiles WHERE user_id = $1', [userId]);
    return r ? toProfile(r) : null;
  };
  const update = async (userId: number, patch: ProfilePatch) => {
    // Column names come from the fixed map above, never from the patch; every value is a parameter.
    const sets: string[] = [];
    const values: (string | number | null)[] = [userId, now().toISOString()];
    for (const [field, column] of Object.entries(COLUMNS) as [keyof ProfilePatch, string][]) {
      if (!(field in patch) || patch[field] === undefined) continue;
      const value = patch[field];
      values.push(
        LIST_FIELDS.has(field) ? writeList(value as string[] | null) : ((value ?? null) as string | null),
      );
      sets.push(`${column} = $${values.length}`);
    }
    if (sets.length > 0)
      await db.run(`UPDATE profiles SET ${sets.join(', ')}, updated_at = $2 WHERE user_id = $1`, values);
    return get(userId);
  };
  return {
    byUserId: get,
    async byUserIds(userIds) {
      const rows = await db.all<ProfileRaw>('SELECT * FROM profiles WHERE user_id = ANY($1::int[])', [
        userIds,
      ]);
      return new Map(rows.map((r) => [r.user_id as number, toProfile(r)]));
    },
    createOrUpdateBasic(userId, basic) {
      return db.transaction(async () => {
        const { changes } = await db.run(
          `INSERT INTO profiles (user_id, nickname, gender, prefecture, birthday, birth_date, email, created_at, updated_at)
           VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $8) ON CONFLICT (user_id) DO NOTHING`,
          [
            userId,
            basic.nickname,
            basic.gender,
            basic.prefecture,
            basic.birthday,
            basic.birthDate,
            basic.email ?? null,
            now().toISOString(),
          ],
        );
        const inserted = changes === 1;
        const profile = inserted ? await get(userId) : await update(userId, basic);
        return { profile: profile!, created: inserted };
      });
    },
    update,
  };
}

const IMAGE_SELECT = `SELECT i.*, a.file_name AS avatar_file_name FROM user_images i
  LEFT JOIN avatar_images a ON a.id = i.avatar_id`;

export function pgImagesStore(db: PgDb, now: Clock): ImagesStore {
  const list = async (userId: number) =>
    (await db.all<ImageRaw>(`${IMAGE_SELECT} WHERE i.user_id = $1 ORDER BY i.sort, i.id`, [userId])).map(
      toImage,
    );
  return {
    listByUser: list,
    async listByUsers(userIds) {
      const byUser = new Map<number, ReturnType<typeof toImage>[]>();
      const rows = await db.all<ImageRaw>(
        `${IMAGE_SELECT} WHERE i.user_id = ANY($1::int[]) ORDER BY i.user_id, i.sort, i.id`,
        [userIds],
      );
      for (const r of rows) {
        const images = byUser.get(r.user_id);
        if (images) images.push(toImage(r));
        else byUser.set(r.user_id, [toImage(r)]);
      }
      return byUser;
    },
    async replaceSet(userId, entries) {
      await db.transaction(async () => {
        const kept = new Set<number>();
        for (const e of entries) {
          if (e.kind === 'keep') {
            if (!(await db.get('SELECT id FROM user_images WHERE id = $1 AND user_id = $2', [e.id, userId])))
              throw new ImageSetError(`picture ${e.id} is not one of the member's`);
            if (kept.has(e.id)) throw new ImageSetError(`picture ${e.id} is listed twice`);
            kept.add(e.id);
          } else if (e.kind === 'avatar') {
            if (!(await db.get('SELECT id FROM avatar_images WHERE id = $1', [e.avatarId])))
              throw new ImageSetError(`no illustration ${e.avatarId}`);
          } else if (
            !(await db.get(
              "SELECT id FROM stored_files WHERE file_name = $1 AND user_id = $2 AND file_type = 'ProfileImage'",
              [e.fileName, userId],
            ))
          ) {
            throw new ImageSetError('an uploaded picture is unknown');
          }
        }
        await db.run('DELETE FROM user_images WHERE user_id = $1 AND NOT (id = ANY($2::int[]))', [
          userId,
          [...kept],
        ]);
        const at = now().toISOString();
        for (const [sort, e] of entries.entries()) {
          if (e.kind === 'keep') await db.run('UPDATE user_images SET sort = $1 WHERE id = $2', [sort, e.id]);
          else if (e.kind === 'avatar')
            await db.run(
              'INSERT INTO user_images (user_id, avatar_id, sort, created_at) VALUES ($1, $2, $3, $4)',
              [userId, e.avatarId, sort, at],
            );
          else
            await db.run(
              'INSERT INTO user_images (user_id, file_name, sort, created_at) VALUES ($1, $2, $3, $4)',
              [userId, e.fileName, sort, at],
            );
        }
      });
      return list(userId);
    },
  };
}

export function pgAvatarsStore(db: PgDb): AvatarsStore {
  return {
    async byGender(gender) {
      return (
        await db.all<AvatarRaw>('SELECT * FROM avatar_images WHERE gender = $1 ORDER BY id', [gender])
      ).map(toAvatar);
    },
    async byId(id) {
      const r = await db.get<AvatarRaw>('SELECT * FROM avatar_images WHERE id = $1', [id]);
      return r ? toAvatar(r) : null;
    },
    async ensure(avatars) {
      await db.transaction(async () => {
        for (const a of avatars)
          await db.run(
            'INSERT INTO avatar_images (gender, file_name, mime_type) VALUES ($1, $2, $3) ON CONFLICT (file_name) DO NOTHING',
            [a.gender, a.fileName, a.mimeType],
          );
      });
      return (await db.all<AvatarRaw>('SELECT * FROM avatar_images ORDER BY id')).map(toAvatar);
    },
  };
}

export function pgIdentificationsStore(db: PgDb, now: Clock): IdentificationsStore {
  const get = async (userId: number) => {
    const r = await db.get<IdRaw>(
      'SELECT * FROM identifications WHERE user_id = $1 ORDER BY id DESC LIMIT 1',
      [userId],
    );
    return r ? toIdentification(r) : null;
  };
  return {
    latestOf: get,
    async submit(userId, fileName) {
      await db.run(
        "INSERT INTO identifications (user_id, file_name, confirmation_status, created_at) VALUES ($1, $2, 'UNCONFIMED', $3)",
        [userId, fileName, now().toISOString()],
      );
      return (await get(userId))!;
    },
    async review(userId, status) {
      const current = await get(userId);
      if (!current) return null;
      await db.run('UPDATE identifications SET confirmation_status = $1, reviewed_at = $2 WHERE id = $3', [
        status,
        now().toISOString(),
        current.id,
      ]);
      return get(userId);
    },
    async pending() {
      return (
        await db.all<IdRaw>(
          `SELECT i.* FROM identifications i JOIN users u ON u.id = i.user_id
           WHERE u.withdrawn_at IS NULL AND i.confirmation_status = 'UNCONFIMED'
             AND i.id = (SELECT MAX(id) FROM identifications WHERE user_id = i.user_id) ORDER BY i.id`,
        )
      ).map(toIdentification);
    },
    async isVerified(userId) {
      return (await get(userId))?.confirmationStatus === 'APPROVED';
    },
    async verifiedAmong(userIds) {
      const rows = await db.all<{ user_id: number }>(
        `SELECT i.user_id FROM identifications i
         WHERE i.user_id = ANY($1::int[]) AND i.confirmation_status = 'APPROVED'
           AND i.id = (SELECT MAX(id) FROM identifications WHERE user_id = i.user_id)`,
        [userIds],
      );
      return new Set(rows.map((r) => r.user_id));
    },
  };
}

export function pgDevicesStore(db: PgDb, now: Clock): DevicesStore {
  const list = (userId: number) =>
    db.all<DeviceRaw>('SELECT * FROM devices WHERE user_id = $1 ORDER BY updated_at DESC', [userId]);
  const releaseAny = (token: string) =>
    db.run('UPDATE devices SET push_token = NULL WHERE push_token = $1', [token]);
  return {
    record(userId, r) {
      return db.transaction(async () => {
        const deviceId = r.deviceId || null;
        const pushToken = r.pushToken || null;
        const at = now().toISOString();
        let existing = deviceId
          ? await db.get<DeviceRaw>('SELECT * FROM devices WHERE user_id = $1 AND device_id = $2', [
              userId,
              deviceId,
            ])
          : undefined;
        if (!existing && !deviceId && pushToken) {
          const holder = await db.get<DeviceRaw>('SELECT * FROM devices WHERE push_token = $1', [pushToken]);
          if (holder && holder.user_id === userId) existing = holder;
        }
        if (!existing && !pushToken && !deviceId) return;
        if (existing) {
          if (pushToken)
            await db.run('UPDATE devices SET push_token = NULL WHERE push_token = $1 AND id <> $2', [
              pushToken,
              existing.id,
            ]);
          await db.run(
            `UPDATE devices SET push_token = COALESCE($2, push_token), app_version = COALESCE($3, app_version),
               updated_at = $4 WHERE id = $1`,
            [existing.id, pushToken, r.appVersion ?? null, at],
          );
        } else {
          if (pushToken) await releaseAny(pushToken);
          await db.run(
            'INSERT INTO devices (user_id, device_id, push_token, app_version, updated_at) VALUES ($1, $2, $3, $4, $5)',
            [userId, deviceId, pushToken, r.appVersion ?? null, at],
          );
        }
      });
    },
    async listByUser(userId) {
      return (await list(userId)).map(toDevice);
    },
    async pushTokensOf(userId) {
      return (await list(userId)).map((r) => r.push_token).filter((t): t is string => !!t);
    },
    async dropPushToken(token) {
      await releaseAny(token);
    },
    async removeAllOf(userId) {
      await db.run('DELETE FROM devices WHERE user_id = $1', [userId]);
    },
  };
}

export function pgWithdrawalsStore(db: PgDb, now: Clock): WithdrawalsStore {
  const reasons = () =>
    db.all<WithdrawalReasonRow>('SELECT id, reason FROM withdrawal_reasons ORDER BY sort, id');
  return {
    reasons,
    async putReasons(list) {
      await db.transaction(async () => {
        // One process at a time decides whether the list is still empty.
        await db.run('LOCK TABLE withdrawal_reasons IN EXCLUSIVE MODE');
        if ((await reasons()).length === 0)
          for (const [i, r] of list.entries())
            await db.run('INSERT INTO withdrawal_reasons (reason, sort) VALUES ($1, $2)', [r, i]);
      });
      return reasons();
    },
    withdraw(userId, reasonIds, detailedReason) {
      return db.transaction(async () => {
        const user = await db.get<{ uid: string | null; withdrawn_at: string | null }>(
          'SELECT uid, withdrawn_at FROM users WHERE id = $1 FOR UPDATE',
          [userId],
        );
        if (!user || user.withdrawn_at || !user.uid) throw new Error('member already withdrawn');
        for (const id of reasonIds)
          if (!(await db.get('SELECT id FROM withdrawal_reasons WHERE id = $1', [id])))
            throw new UnknownReasonError(`no reason ${id}`);
        const at = now().toISOString();
        const { id } = (await db.get<{ id: number }>(
          'INSERT INTO withdrawn_users (user_id, uid, detailed_reason, created_at) VALUES ($1, $2, $3, $4) RETURNING id',
          [userId, user.uid, detailedReason, at],
        ))!;
        for (const r of reasonIds)
          await db.run(
            'INSERT INTO withdrawn_user_reasons (withdrawn_user_id, reason_id) VALUES ($1, $2) ON CONFLICT DO NOTHING',
            [id, r],
          );
        await db.run('UPDATE users SET uid = NULL, withdrawn_at = $1 WHERE id = $2', [at, userId]);
        await db.run('DELETE FROM devices WHERE user_id = $1', [userId]);
        return id;
      });
    },
  };
}

export function pgStaffStore(db: PgDb): StaffStore {
  return {
    list: () => db.all<StaffAccountRow>('SELECT id, name, email FROM staff_accounts ORDER BY id'),
    async isStaffEmail(email) {
      // As SQLite's NOCASE: ASCII letters alone fold.
      return !!(await db.get(
        `SELECT id FROM staff_accounts WHERE translate(email, 'ABCDEFGHIJKLMNOPQRSTUVWXYZ', 'abcdefghijklmnopqrstuvwxyz')
           = translate($1, 'ABCDEFGHIJKLMNOPQRSTUVWXYZ', 'abcdefghijklmnopqrstuvwxyz')`,
        [email],
      ));
    },
    async put(name, email) {
      await db.run(
        'INSERT INTO staff_accounts (name, email) VALUES ($1, $2) ON CONFLICT (email) DO UPDATE SET name = excluded.name',
        [name, email],
      );
    },
  };
}
