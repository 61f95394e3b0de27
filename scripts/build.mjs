// `npm run build`: the production export into dist/, for every platform or the ones named with
// `-- --platform X` (any of expo export's options pass through). The same build as a plain
// `npx expo export`: the production settings live in .env.production, where Expo reads them.
import { exportWith } from './exportApp.mjs';

try {
  await exportWith(['export', '--output-dir', 'dist', ...process.argv.slice(2)]);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
