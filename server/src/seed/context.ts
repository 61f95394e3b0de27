import type { ModuleServices } from '../module';
import type { Random } from './random';

export interface SeededMember {
  id: number;
  uid: string;
  gender: 'Female' | 'Male';
  prefecture: string;
  age: number;
  nickname: string;
}

/** What a module's seeding step receives: the same random source and the demo members just made. */
export interface SeedContext {
  services: ModuleServices;
  random: Random;
  members: SeededMember[];
}
