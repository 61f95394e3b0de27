/*
 * Generates the demo members into throwaway databases and checks the result as a population, not
 * member by member. A helper opens a fresh database, wires the services around a fixed clock, runs
 * the baseline step and then the demo step, reads the members back with one query and deletes the
 * directory. The test runs it twice with one seed and once with another, compares the lists, and
 * measures ages, prefectures, genders, pictures and identity status on the first.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadConfig } from '../src/config';
import { openDatabase } from '../src/db/database';
import { ServerEvents } from '../src/events';
import type { Services } from '../src/context';
import { ensureBaseline } from '../src/seed/baseline';
import { seedDemoData } from '../src/seed/seed';
import { createStore } from '../src/store';
import { japanDate, ageOn } from '../src/members/age';

/**
 * Both the services' clock and the day ages are counted on. With the real date, the 50 to 85
 * bounds would depend on when the test runs.
 */
const NOW = new Date('2026-12-22T12:00:00.000Z');

/** Seeds a fresh database; answers what identifies the demo members, in creation order. */
async function seeded(seed: string) {
  const dataDir = mkdtempSync(join(tmpdir(), 'mirel-seed-'));
  const db = openDatabase(dataDir);
  const now = () => NOW;
  const services: Services = {
    db,
    store: createStore(db, now),
    now,
    config: loadConfig({ MIREL_DATA_DIR: dataDir }),
    events: new ServerEvents(),
    verifier: { verify: async () => null, close: async () => {} },
  };
  try {
    await ensureBaseline(services);
    await seedDemoData(services, { seed });
    return db
      .prepare(
        `SELECT u.uid, p.nickname, p.gender, p.prefecture, p.birth_date AS birthDate, p.hobbies,
           (SELECT COUNT(*) FROM user_images i WHERE i.user_id = u.id) AS pictures,
           (SELECT confirmation_status FROM identifications d WHERE d.user_id = u.id) AS status
         FROM users u JOIN profiles p ON p.user_id = u.id ORDER BY u.id`,
      )
      .all() as {
      uid: string;
      nickname: string;
      gender: string;
      prefecture: string;
      birthDate: string;
      pictures: number;
      status: string | null;
    }[];
  } finally {
    // Close before removing the directory that holds the database. In `finally`, so a seeding step
    // that throws leaves no temporary directory behind.
    db.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

test('the demo members: about 300, aged 50 to 85, in every prefecture, the same for the same seed', async () => {
  // The awaits in the array run one after the other. The query sorts by user id, so the comparison
  // covers creation order too, not just the set of members.
  const [a, b, other] = [await seeded('7'), await seeded('7'), await seeded('8')];
  expect(a).toEqual(b);
  expect(other).not.toEqual(a);
  expect(a).toHaveLength(300);
  const ages = a.map((m) => ageOn(m.birthDate, japanDate(NOW)));
  expect(Math.min(...ages)).toBeGreaterThanOrEqual(50);
  expect(Math.max(...ages)).toBeLessThanOrEqual(85);
  expect(new Set(a.map((m) => m.prefecture)).size).toBe(47);
  expect(new Set(a.map((m) => m.gender))).toEqual(new Set(['Female', 'Male']));
  // Most have a picture and a verified identity, some not: both kinds exist for the filters.
  expect(a.filter((m) => m.pictures > 0).length).toBeGreaterThan(240);
  expect(a.some((m) => m.pictures === 0)).toBe(true);
  expect(a.filter((m) => m.status === 'APPROVED').length).toBeGreaterThan(150);
  expect(a.some((m) => m.status !== 'APPROVED')).toBe(true);
}, 60000);
