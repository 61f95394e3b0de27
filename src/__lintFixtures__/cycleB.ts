// Lint fixture (never imported by the app): the other half of the circle.
import { cycleA } from './cycleA';

export const cycleB = () => cycleA;
