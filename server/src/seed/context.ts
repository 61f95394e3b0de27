import type { Services } from '../context';
import type { Random } from './random';

export interface SeededMember {
  id: number;
  uid: string;
  gender: 'Female' | 'Male';
  prefecture: string;
  age: number;
  nickname: string;
}

/** What the matchmaking seeding step receives: the same random source and the demo members just made. */
export interface SeedContext {
  services: Services;
  random: Random;
  members: SeededMember[];
}
