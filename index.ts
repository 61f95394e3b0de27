import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { registerBackgroundHandlers } from './src/app/push/registerBackgroundHandlers';
import { splash } from './src/platform/splash';

// Before any view exists: background pushes must be handled even when no screen is ever shown.
registerBackgroundHandlers();
splash.keep();
registerRootComponent(App);
