import type { SeedContext, SeededMember } from '../seed/context';
import { CHAT_OPENINGS, CHAT_REPLIES, LIKE_MESSAGES, NOTICES } from './texts';

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/**
 * Demo matchmaking data: likes among demo members (some answered, making matches with a few
 * messages), footprints, and the operator's notices. Every time lies in the past and differs,
 * so that lists page cleanly.
 */
export async function seedMatchmaking({ services, random, members }: SeedContext): Promise<void> {
  const { store, now } = services;
  const base = now().getTime();
  let tick = 0;
  // Distinct past moments, spread over the last 30 days.
  const past = (maxDays = 30) => new Date(base - random.int(1, maxDays * DAY_MS) - ++tick).toISOString();

  const byGender: Record<'Female' | 'Male', SeededMember[]> = {
    Female: members.filter((m) => m.gender === 'Female'),
    Male: members.filter((m) => m.gender === 'Male'),
  };
  for (const member of members) {
    const others = byGender[member.gender === 'Male' ? 'Female' : 'Male'];
    for (const other of random.sample(others, random.int(1, 4))) {
      const createdAt = past();
      await store.demo.seedLike({
        fromUserId: member.id,
        toUserId: other.id,
        message: random.chance(0.3) ? random.pick(LIKE_MESSAGES) : null,
        createdAt,
        isNew: false,
      });
      if (!random.chance(0.35)) continue;
      // The other one answered: a match with a short conversation.
      const answeredAt = new Date(new Date(createdAt).getTime() + random.int(1, 600) * MINUTE_MS);
      const at = answeredAt.getTime() > base ? new Date(base - ++tick) : answeredAt;
      await store.demo.seedLike({
        fromUserId: other.id,
        toUserId: member.id,
        message: null,
        createdAt: at.toISOString(),
        isNew: false,
      });
      const chatId = await store.demo.seedMatch(member.id, other.id, at.toISOString());
      let t = at.getTime();
      const speakers = [other.id, member.id];
      for (let i = 0; i < random.int(0, 6); i++) {
        t += random.int(1, 180) * MINUTE_MS;
        if (t >= base) break;
        await store.demo.seedMessage({
          chatId,
          userId: speakers[i % 2]!,
          text: i === 0 ? random.pick(CHAT_OPENINGS) : random.pick(CHAT_REPLIES),
          createdAt: new Date(t - ++tick).toISOString(),
          readed: true,
        });
      }
    }
    for (const other of random.sample(others, random.int(0, 3))) {
      await store.demo.seedFootprint(member.id, other.id, past(14));
    }
  }

  for (const notice of NOTICES) {
    await store.notices.add({
      title: notice.title,
      content: notice.content,
      publicationDate: new Date(base - notice.daysAgo * DAY_MS - ++tick).toISOString(),
    });
  }
}
