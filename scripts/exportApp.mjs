// A production export of the app for one platform into dist-<platform>/, with a bundler cache of its own (a
// shared one would keep another build's settings). Tree shaking is set in .env.production, for every export.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { freshBundlerCache, ROOT } from './stack.mjs';

export const PRODUCTION_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  NODE_ENV: 'production',
};

// Exports made here to be measured or checked, never shipped, point at the local server (a production build
// without a server address stops).
export const CHECKED_EXPORT_ENV = {
  ...PRODUCTION_EXPORT_ENV,
  GRAPHQL_URI: process.env.GRAPHQL_URI ?? 'http://127.0.0.1:3000/graphql',
};

export function exportArgs(platform, outDir = `dist-${platform}`) {
  return ['export', '--platform', platform, '--output-dir', outDir];
}

export function exportApp(platform, outDir = `dist-${platform}`) {
  return exportWith(exportArgs(platform, outDir), CHECKED_EXPORT_ENV);
}

/** Runs `expo export` with the given arguments, the production settings and a bundler cache of its own. */
export async function exportWith(args, settings = PRODUCTION_EXPORT_ENV) {
  const cache = freshBundlerCache();
  try {
    const child = spawn(join(ROOT, 'node_modules', '.bin', 'expo'), args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...settings, ...cache.env },
    });
    const code = await new Promise((done) => child.on('exit', done));
    if (code !== 0) throw new Error(`expo ${args.join(' ')} failed`);
  } finally {
    cache.remove();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await exportApp(process.argv[2] ?? 'web');
}
