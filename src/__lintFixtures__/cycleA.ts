// Lint fixture (never imported by the app): two files that import each other, which `npm run lint` refuses.
import { cycleB } from './cycleB';

export const cycleA = () => cycleB;
