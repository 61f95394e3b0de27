/*
 * Builds the demo population from one seed. Allowed attribute values are read from the GraphQL
 * schema, a pool of portraits is rendered, and then each member is created with activity dates,
 * profile, pictures and perhaps an identity document. Staff accounts follow, and the finished
 * member list goes to the matchmaking step. Nearly all choices come from one shared random source,
 * so the order and number of draws are part of the result: an extra draw changes everything picked
 * after it. The stock avatars must already be in the store.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { buildSchema, GraphQLEnumType, type GraphQLSchema } from 'graphql';
import { portraitSvg, renderPng } from '../avatars/portrait';
import type { Services } from '../context';
import { seedMatchmaking } from '../demo/seed';
import { japanDate } from '../members/age';
import { uploadsDir } from '../storage/routes';
import type { ProfilePatch } from '../store/types';
import { avatarStyle } from './baseline';
import type { SeedContext, SeededMember } from './context';
import {
  CLOSINGS,
  FEMALE_NICKNAMES,
  GREETINGS,
  HOBBY_PHRASES,
  MALE_NICKNAMES,
  MIDDLES,
  PREFECTURE_NAMES,
  STAFF_ACCOUNTS,
} from './data';
import { Random } from './random';

/**
 * An even number, as genders alternate: 150 women and 150 men.
 */
export const DEMO_MEMBER_COUNT = 300;
const PORTRAITS_PER_GENDER = 40;
const DAY_MS = 24 * 60 * 60 * 1000;

let schemaCache: GraphQLSchema | null = null;
/**
 * Answers the names in the order the schema declares them; since picks go by position, reordering
 * an enumeration changes the demo data of a seed. A name that is missing or no enumeration throws,
 * which stops the seeding early.
 */
function enumValues(name: string): string[] {
  // The schema is read and parsed on the first call only; later calls reuse it.
  schemaCache ??= buildSchema(readFileSync(join(__dirname, '..', '..', '..', 'schema.graphql'), 'utf8'));
  const type = schemaCache.getType(name);
  if (!(type instanceof GraphQLEnumType)) throw new Error(`${name} is no enumeration of the schema`);
  return type.getValues().map((v) => v.name);
}

function essay(random: Random, nickname: string, prefecture: string, hobbies: string[]): string {
  const fill = (t: string) =>
    t
      .replace('{nickname}', nickname)
      .replace('{prefecture}', PREFECTURE_NAMES[prefecture] ?? '')
      .replace('{hobby2}', HOBBY_PHRASES[hobbies[1] ?? ''] ?? '散歩')
      .replace('{hobby}', HOBBY_PHRASES[hobbies[0] ?? ''] ?? '散歩');
  // One greeting, one middle and one closing, each on its own line. The three draws happen before
  // any text is filled in.
  return [random.pick(GREETINGS), random.pick(MIDDLES), random.pick(CLOSINGS)].map(fill).join('\n');
}

/** Some demo members leave attributes open, as real ones do. */
const maybe = <T>(random: Random, value: T, p = 0.85): T | null => (random.chance(p) ? value : null);

export interface SeedOptions {
  seed: string;
  count?: number;
}

/**
 * Creates the demo members (profiles, pictures, identity status), staff accounts, and then their
 * matchmaking data (likes, chats, notices) in the same run with the same random source.
 */
export async function seedDemoData(services: Services, options: SeedOptions) {
  const { store, config, now } = services;
  const random = new Random(`mirel:${options.seed}`);
  const count = options.count ?? DEMO_MEMBER_COUNT;
  // Taken once, so that all ages are reckoned against the same Japanese calendar day even if the
  // run passes midnight.
  const today = japanDate(now());
  const thisYear = Number(today.slice(0, 4));

  const prefectures = enumValues('Prefecture');
  // Each key is the profile field its values are written to; the loop that fills the patch draws
  // in this order.
  const lists = {
    seekingRelationships: enumValues('SeekingRelationships'),
    marriageHistory: enumValues('MarriageHistory'),
    hasChild: enumValues('HasChild'),
    hasParent: enumValues('HasParent'),
    hasRoommate: enumValues('HasRoommate'),
    hasJob: enumValues('HasJob'),
    typeOfOccupation: enumValues('TypeOfOccupation'),
    annualIncomeRange: enumValues('AnnualIncomeRange'),
    amountOfAlcoholConsumed: enumValues('AmountOfAlcoholConsumed'),
    tobaccoHistory: enumValues('TobaccoHistory'),
    bloodType: enumValues('BloodType'),
    bodyType: enumValues('BodyType'),
    height: enumValues('Height'),
  };
  const characters = enumValues('Character');
  const hobbies = enumValues('Hobby');
  const holidays = enumValues('Holiday');

  // A pool of drawn portraits; each demo member gets its own stored copy of one.
  const pool: Record<'Female' | 'Male', { bytes: Buffer; mimeType: string }[]> = { Female: [], Male: [] };
  // A separate source, so that changing the number of portraits in a filled pool does not shift
  // the members' own draws.
  const portraitRandom = new Random(`portraits:${options.seed}`);
  for (const gender of ['Female', 'Male'] as const) {
    for (let i = 0; i < PORTRAITS_PER_GENDER; i++) {
      const png = renderPng(portraitSvg(avatarStyle(portraitRandom, gender)));
      // Without a PNG the pool stays as it is; members then take a stock avatar when the pool is
      // empty.
      if (!png) break;
      pool[gender].push({ bytes: png, mimeType: 'image/png' });
    }
  }
  const avatars = {
    Female: await store.avatars.byGender('Female'),
    Male: await store.avatars.byGender('Male'),
  };
  const dir = uploadsDir(config.dataDir);
  mkdirSync(dir, { recursive: true });
  const storeFile = async (userId: number, bytes: Buffer, fileType: 'ProfileImage' | 'Identification') => {
    // Not from the seeded source, so file names differ between runs. The form of 32 hex digits and
    // an extension is the one the file route and the sweeper recognise.
    const fileName = `${randomBytes(16).toString('hex')}.png`;
    // Written before it is recorded: a crash in between leaves a file without a record, which the
    // storage sweeper removes later.
    writeFileSync(join(dir, fileName), bytes);
    await store.storage.recordFile({ fileName, userId, fileType, mimeType: 'image/png', size: bytes.length });
    return fileName;
  };

  const members: SeededMember[] = [];
  for (let n = 0; n < count; n++) {
    // Together with the halved index below, members 0 and 1 are a woman and a man of the first
    // prefecture, 2 and 3 of the second, and so on.
    const gender = n % 2 === 0 ? 'Female' : 'Male';
    // Every prefecture has members: the first rounds go through all of them in turn.
    const prefecture =
      n < prefectures.length * 2
        ? prefectures[Math.floor(n / 2) % prefectures.length]!
        : random.pick(prefectures);
    const age = random.int(50, 85);
    const month = random.int(1, 12);
    // Stops at 28 so that the day exists in every month.
    const day = random.int(1, 28);
    // One year less when this year's birthday is still to come. On 2025-06-15 with age 60, a
    // birthday on 09-10 gives 1964 and one on 03-10 gives 1965; a birthday today counts as
    // reached. Zero padding makes the text comparison follow the calendar.
    const birthYear =
      thisYear -
      age -
      (`${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}` > today.slice(5) ? 1 : 0);
    const birthDate = `${birthYear}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    const nickname = random.pick(gender === 'Female' ? FEMALE_NICKNAMES : MALE_NICKNAMES);
    const uid = `demo-${options.seed}-${String(n + 1).padStart(4, '0')}`;

    const { member } = await store.users.findOrCreate({ uid, isDemo: true });
    const joinedDaysAgo = random.int(0, 90);
    const createdAt = new Date(
      now().getTime() - joinedDaysAgo * DAY_MS - random.int(0, DAY_MS),
    ).toISOString();
    // The whole days are capped at 14 and at the days since joining: somebody who joined 3 days
    // ago gets 0 to 3, plus up to half a day.
    const lastActiveAt = new Date(
      now().getTime() - random.int(0, Math.min(joinedDaysAgo, 14)) * DAY_MS - random.int(0, DAY_MS / 2),
    ).toISOString();
    await store.users.setActivity(member.id, createdAt, lastActiveAt);
    await store.users.setWatchTutorial(member.id);

    // 09:00 in Japan is midnight UTC, so the birthday falls on the same date in both.
    await store.profiles.createOrUpdateBasic(member.id, {
      nickname,
      gender,
      prefecture: prefecture as never,
      birthday: `${birthDate}T09:00:00.000+09:00`,
      birthDate,
      email: null,
    });
    // Sampled once and used for both the essay and the profile, so the text names hobbies the
    // member really lists.
    const memberHobbies = random.sample(hobbies, random.int(1, 5));
    // The values are drawn before maybe decides, so an attribute left open uses as many draws as
    // one that is kept.
    const patch: Record<string, unknown> = {
      introductoryEssay: maybe(random, essay(random, nickname, prefecture, memberHobbies), 0.95),
      characters: maybe(random, random.sample(characters, random.int(1, 4))),
      hobbies: memberHobbies,
      holidays: maybe(random, random.sample(holidays, random.int(1, 3))),
    };
    for (const [key, values] of Object.entries(lists)) patch[key] = maybe(random, random.pick(values));
    await store.profiles.update(member.id, patch as ProfilePatch);

    // Pictures: most have a drawn portrait, some an illustration as well; a few have none.
    const entries: Parameters<typeof store.images.replaceSet>[1] = [];
    const portraits = pool[gender];
    // With portraits and avatars at hand, 0.92 × 0.8 gives about 74% an uploaded portrait, 18%
    // start with an avatar and 8% have no picture.
    if (random.chance(0.92)) {
      if (portraits.length > 0 && random.chance(0.8)) {
        const fileName = await storeFile(member.id, random.pick(portraits).bytes, 'ProfileImage');
        entries.push({ kind: 'upload', fileName });
      } else if (avatars[gender].length > 0) {
        entries.push({ kind: 'avatar', avatarId: random.pick(avatars[gender]).id });
      }
      if (random.chance(0.3) && avatars[gender].length > 0) {
        entries.push({ kind: 'avatar', avatarId: random.pick(avatars[gender]).id });
      }
    }
    await store.images.replaceSet(member.id, entries);

    // Identity documents: most are verified, some wait for review.
    if (random.chance(0.8)) {
      const document = portraits[0]?.bytes ?? Buffer.from(portraitSvg(avatarStyle(random, gender)));
      const fileName = await storeFile(member.id, document, 'Identification');
      await store.identifications.submit(member.id, fileName);
      // 0.8 × 0.85 leaves about 68% of the members approved, 12% waiting and 20% without a
      // document.
      if (random.chance(0.85)) await store.identifications.review(member.id, 'APPROVED');
    }
    members.push({ id: member.id, uid, gender, prefecture, age, nickname });
  }

  for (const s of STAFF_ACCOUNTS) await store.staff.put(s.name, s.email);

  const context: SeedContext = { services, random, members };
  // Runs last because it needs the finished members; it continues the same random sequence, so
  // draws added above change its data too.
  await seedMatchmaking(context);
  return members;
}
