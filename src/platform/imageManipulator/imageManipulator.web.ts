import { expoImageManipulator } from './expoImageManipulator';
import type { ImageManipulatorPort } from './index';

// Results are blob: addresses of the page, readable with fetch until the page goes away.
export const imageManipulator: ImageManipulatorPort = expoImageManipulator;
