import { startApp } from './src/app/startApp';

// Natively at once; on the web in steps while the page's own splash shows (src/app/startApp.web.ts).
void startApp();
