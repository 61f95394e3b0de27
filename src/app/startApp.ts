import { registerRootComponent } from 'expo';

import { splash } from '../platform/splash';
import App from './App';
import { registerBackgroundHandlers } from './push/registerBackgroundHandlers';

/** Natively the app registers at once: the host asks for the root component as soon as the bundle has run. */
export function startApp(): void {
  // Before any view exists: background pushes must be handled even when no screen is ever shown.
  registerBackgroundHandlers();
  splash.keep();
  registerRootComponent(App);
}
