// A production export of the app for one platform into dist-<platform>/, with a bundler cache of its own (a
// shared one would keep another build's settings). Tree shaking is set in .env.production, for every export.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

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

// The phones' bundles are made as the store builds make theirs, so that what is measured is what ships. The
// release builds' bundling step takes the bundler's minified script (it asks for no bytecode, and the bundler
// minifies only then) and compiles it with the Hermes compiler's release flags, which put the stack-trace locations
// in a source map beside the bytecode (the Android build's default; app.config.ts gives the iOS build the same).
// Expo's own bytecode export skips the minifier and keeps the locations inside: a quarter larger.
export function exportArgs(platform, outDir = `dist-${platform}`) {
  const store = platform === 'web' ? [] : ['--no-bytecode', '--source-maps'];
  return ['export', '--platform', platform, '--output-dir', outDir, ...store];
}

const HERMES_RELEASE_FLAGS = ['-O', '-output-source-map'];

function hermesCompiler() {
  const require = createRequire(join(ROOT, 'package.json'));
  const reactNative = dirname(require.resolve('react-native/package.json'));
  const root = dirname(require.resolve('hermes-compiler/package.json', { paths: [reactNative] }));
  const host = { darwin: 'osx-bin', linux: 'linux64-bin', win32: 'win64-bin' }[process.platform];
  return join(root, 'hermesc', host, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

/** Compiles a phone export's script to Hermes bytecode as the release builds do: `<script>.hbc` beside it. */
export function compileHermes(platform, outDir = `dist-${platform}`) {
  if (platform === 'web') return;
  const folder = join(ROOT, outDir, '_expo', 'static', 'js', platform);
  const script = readdirSync(folder).find((name) => name.endsWith('.js'));
  if (!script) throw new Error(`no script in ${folder} to compile`);
  const out = join(folder, script.replace(/\.js$/, '.hbc'));
  const args = ['-emit-binary', ...HERMES_RELEASE_FLAGS, '-out', out, join(folder, script)];
  // The compiler's warnings about the libraries' globals run to megabytes: shown only when it fails.
  const result = spawnSync(hermesCompiler(), args, { encoding: 'utf8', maxBuffer: 1 << 30 });
  if (result.status !== 0)
    throw new Error(`Hermes compiler failed on ${script}:\n${result.error ?? result.stderr.slice(-4000)}`);
}

export async function exportApp(platform, outDir = `dist-${platform}`) {
  await exportWith(exportArgs(platform, outDir), CHECKED_EXPORT_ENV);
  compileHermes(platform, outDir);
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
