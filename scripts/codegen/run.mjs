// Regenerates src/api/generated from schema.graphql and src/api/operations (codegen.ts), formatted with the
// repository's Prettier settings. With --check, generates into a scratch folder instead and fails when the
// committed files differ.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import prettier from 'prettier';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const target = path.join(root, 'src/api/generated');
const files = ['graphql.ts', 'hooks.ts'];
const check = process.argv.includes('--check');

const scratch = mkdtempSync(path.join(tmpdir(), 'mirel-codegen-'));
try {
  const codegen = spawnSync(
    path.join(root, 'node_modules/.bin/graphql-codegen'),
    ['--config', 'codegen.ts'],
    {
      cwd: root,
      env: { ...process.env, CODEGEN_OUT_DIR: scratch },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  if (codegen.status !== 0) {
    process.stdout.write(codegen.stdout);
    throw new Error('graphql-codegen failed');
  }

  const stale = [];
  for (const file of files) {
    const destination = path.join(target, file);
    const options = (await prettier.resolveConfig(destination)) ?? {};
    const content = await prettier.format(readFileSync(path.join(scratch, file), 'utf8'), {
      ...options,
      filepath: destination,
    });
    if (check) {
      if (!existsSync(destination) || readFileSync(destination, 'utf8') !== content) stale.push(file);
    } else {
      writeFileSync(destination, content);
    }
  }

  if (check && stale.length > 0) {
    console.error(
      `Generated GraphQL code is stale (${stale.join(', ')}): run \`npm run codegen\` and commit.`,
    );
    process.exitCode = 1;
  } else {
    console.log(
      check ? 'Generated GraphQL code is up to date.' : `Wrote ${files.join(', ')} to src/api/generated.`,
    );
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
