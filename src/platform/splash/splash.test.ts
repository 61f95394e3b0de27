import { readFileSync } from 'fs';
import { join } from 'path';

const root = join(__dirname, '../../..');

// The web page paints the launch splash before any script; it must stay the picture the build renders.
it('the web page carries the current launch splash picture', () => {
  const page = readFileSync(join(root, 'public/index.html'), 'utf8');
  const picture = readFileSync(join(root, 'assets/images/src/app/splash-icon.svg'), 'utf8').trim();
  expect(page).toContain(`<div id="launch-splash" role="img" aria-label="Mirel">${picture}</div>`);
});
