import { badgeRows, badgesToClear } from './badges';
import { deckConditions } from './deckConditions';
import type { SearchProfileRow } from '../store/types';
import { dateCursor, skipCursor } from './paging';
import { likePush, matchPush, messagePush } from '../push/payload';
import { prefecturesOf, REGION_PREFECTURES } from './regions';

const stored = (p: Partial<SearchProfileRow>): SearchProfileRow => ({
  id: 1,
  userId: 1,
  gender: null,
  prefecturalAreas: null,
  fromAge: null,
  toAge: null,
  identityVerified: null,
  sortUser: null,
  ...p,
});

describe('deck conditions', () => {
  test('without stored conditions: the opposite gender, everywhere, every age, by activity', () => {
    expect(deckConditions('Male', null, '2026-06-15')).toEqual({
      gender: 'Female',
      prefectures: null,
      bornOnOrBefore: null,
      bornAfter: null,
      identityVerified: false,
      sort: 'ACTIVE',
    });
    expect(deckConditions('Female', null, '2026-06-15').gender).toBe('Male');
  });

  test('an age range becomes the birth dates of exactly those ages on the day', () => {
    const c = deckConditions('Female', stored({ fromAge: 60, toAge: 65 }), '2026-06-15');
    // 60 today: born on or before 1966-06-15; 65 still: born after 1960-06-15.
    expect(c).toMatchObject({ bornOnOrBefore: '1966-06-15', bornAfter: '1960-06-15' });
    const inRange = (birth: string) => birth <= c.bornOnOrBefore! && birth > c.bornAfter!;
    expect(['1966-06-15', '1960-06-16'].map(inRange)).toEqual([true, true]);
    expect(['1966-06-16', '1960-06-15'].map(inRange)).toEqual([false, false]);
  });

  test('stored gender, regions and verification win; an empty region list means everywhere', () => {
    const c = deckConditions(
      'Male',
      stored({
        gender: 'Male',
        prefecturalAreas: ['HOKKAIDO', 'SHIKOKU'],
        identityVerified: true,
        sortUser: 'LIKE',
      }),
      '2026-06-15',
    );
    expect(c).toMatchObject({ gender: 'Male', identityVerified: true, sort: 'LIKE' });
    expect(c.prefectures).toEqual(['HOKKAIDO', 'TOKUSHIMA', 'KAGAWA', 'EHIME', 'KOCHI']);
    expect(deckConditions('Male', stored({ prefecturalAreas: [] }), '2026-06-15').prefectures).toBeNull();
  });

  test('the regions cover each of the 47 prefectures once', () => {
    const all = Object.values(REGION_PREFECTURES).flat();
    expect(all).toHaveLength(47);
    expect(new Set(all).size).toBe(47);
    expect(prefecturesOf(['KANTO', 'KANTO'])).toHaveLength(7);
  });
});

describe('paging cursors', () => {
  test.each([
    [null, null, null],
    [null, 12, 12],
    ['34', 12, 34],
    ['', 12, 12],
  ])('skips: previousIdStr %p, previousId %p -> %p', (text, id, cursor) => {
    expect(skipCursor(text, id)).toBe(cursor);
  });

  test('a skip cursor text that is no id, and a date text that is no date, are refused', () => {
    expect(() => skipCursor('1 OR 1=1', null)).toThrow('ページの指定が正しくありません');
    expect(() => dateCursor("2026-01-01' --")).toThrow('日付の形式が正しくありません');
    expect(() => dateCursor('yesterday')).toThrow('日付の形式が正しくありません');
  });

  test('date cursors in any offset become the same UTC instant', () => {
    expect(dateCursor('2026-03-02T01:30:00.000+09:00')).toBe('2026-03-01T16:30:00.000Z');
    expect(dateCursor('2026-03-01T16:30:00.000Z')).toBe('2026-03-01T16:30:00.000Z');
    expect(dateCursor(undefined)).toBeNull();
  });
});

describe('push payloads', () => {
  const read = (m: { data: { notifee: string } }) => JSON.parse(m.data.notifee).notification;

  test('each push carries channel, title and body as a JSON text under notifee', () => {
    expect(read(likePush('はなこ', false))).toEqual({
      channel: 'Like',
      title: 'いいねが届きました',
      body: 'はなこさんからいいねが届きました',
    });
    expect(read(matchPush('たろう')).channel).toBe('Matching');
    expect(read(messagePush('たろう', 'こんにちは\n元気ですか'))).toEqual({
      channel: 'Message',
      title: 'たろうさんからメッセージ',
      body: 'こんにちは 元気ですか',
    });
  });

  test('a long message is cut in the notification, by characters', () => {
    const body = read(messagePush('a', '🌸'.repeat(150))).body as string;
    expect([...body]).toHaveLength(100);
    expect(body.endsWith('…')).toBe(true);
  });
});

describe('badges', () => {
  test('a tab clear reaches all of its features; a feature clear only that one', () => {
    expect(badgesToClear('MySetting', null).map((b) => b.featureName)).toEqual([
      'FootPrint',
      'SystemNotification',
    ]);
    expect(badgesToClear('MySetting', 'FootPrint').map((b) => b.id)).toEqual([3]);
    expect(badgesToClear('Like', undefined).map((b) => b.id)).toEqual([1]);
  });

  test('every counter is answered, zero when nothing is unseen', () => {
    expect(badgeRows({ 'Like/': 2 }).map((b) => [b.tabName, b.featureName, b.count])).toEqual([
      ['Like', null, 2],
      ['Message', null, 0],
      ['MySetting', 'FootPrint', 0],
      ['MySetting', 'SystemNotification', 0],
    ]);
  });
});
