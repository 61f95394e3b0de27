import { formatChatTime } from './chatTime';

test.each(['America/Los_Angeles', 'UTC', 'Asia/Kolkata', 'Asia/Tokyo'])(
  'times show in Japan time on a device in %s',
  (zone) => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      expect(formatChatTime('2026-03-06T23:30:00.000Z')).toBe('03/07 08:30');
      expect(formatChatTime('2026-12-31T15:05:00.000Z')).toBe('01/01 00:05');
      expect(formatChatTime('2026-03-07T08:30:00.000+09:00')).toBe('03/07 08:30');
    } finally {
      process.env.TZ = before;
    }
  },
);

test('a pending entry or an unreadable time shows no stamp', () => {
  expect(formatChatTime(undefined)).toBe('');
  expect(formatChatTime('soon')).toBe('');
});
