import { readFileSync } from 'fs';
import { join } from 'path';

const root = join(__dirname, '../../..');

// The web page paints the launch splash before any script; it must stay the picture the build renders.
it('the web page carries the current launch splash picture', () => {
  const page = readFileSync(join(root, 'public/index.html'), 'utf8');
  const picture = readFileSync(join(root, 'assets/images/src/app/splash-icon.svg'), 'utf8').trim();
  const data = /<div id="launch-splash"><img src="data:image\/svg\+xml;base64,([^"]+)" alt="Mirel"/.exec(
    page,
  );
  expect(Buffer.from(data?.[1] ?? '', 'base64').toString('utf8')).toBe(picture);
});
