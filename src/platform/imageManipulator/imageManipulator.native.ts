import { expoImageManipulator } from './expoImageManipulator';
import type { ImageManipulatorPort } from './index';

export const imageManipulator: ImageManipulatorPort = expoImageManipulator;
