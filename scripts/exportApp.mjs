// A production export of the app for one platform into dist-<platform>/, with a bundler cache of its own (a
// shared one would keep another build's settings) and Expo's tree shaking, which drops the unused parts of the
// libraries (most of graphql's execution and validation, for one).
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { freshBundlerCache, ROOT } from './stack.mjs';

export const PRODUCTION_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  NODE_ENV: 'production',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

export function exportArgs(platform, outDir = `dist-${platform}`) {
  return ['export', '--platform', platform, '--output-dir', outDir];
}

export async function exportApp(platform, outDir = `dist-${platform}`) {
  const cache = freshBundlerCache();
  try {
    const child = spawn(join(ROOT, 'node_modules', '.bin', 'expo'), exportArgs(platform, outDir), {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...PRODUCTION_EXPORT_ENV, ...cache.env },
    });
    const code = await new Promise((done) => child.on('exit', done));
    if (code !== 0) throw new Error(`expo export (${platform}) failed`);
  } finally {
    cache.remove();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await exportApp(process.argv[2] ?? 'web');
}
