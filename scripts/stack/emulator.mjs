// The Authentication emulator and the accounts it keeps between runs of the stack.
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { freeLoopbackPort, startAuthFront } from '../authEmulatorFront.mjs';
import { bin, checkPorts, PortTakenError, PROJECT_ID, run, stop, waitFor } from './processes.mjs';

const EXPORT_METADATA = 'firebase-export-metadata.json';

/**
 * Puts the folder of saved emulator accounts back in order after a stop in the middle of replacing it
 * (see saveEmulatorAccounts) and answers whether it holds an export to import.
 */
export function recoverAccountsFolder(dir) {
  const old = `${dir}.old`;
  if (!existsSync(join(dir, EXPORT_METADATA)) && existsSync(join(old, EXPORT_METADATA))) {
    rmSync(dir, { recursive: true, force: true });
    renameSync(old, dir);
  }
  rmSync(old, { recursive: true, force: true });
  rmSync(`${dir}.next`, { recursive: true, force: true });
  return existsSync(join(dir, EXPORT_METADATA));
}

const OWNER_FILE = 'owner.pid';

/**
 * Removes the emulator's working folders whose owner is gone: a stop removes its own, but a stack that
 * was killed could not.
 */
function removeAbandonedEmulatorFolders() {
  for (const name of readdirSync(tmpdir())) {
    if (!name.startsWith('mirel-emulator-')) continue;
    const dir = join(tmpdir(), name);
    try {
      const owner = Number(readFileSync(join(dir, OWNER_FILE), 'utf8'));
      process.kill(owner, 0);
    } catch (error) {
      // No such process (ESRCH) owns it any more; a folder without an owner file is left alone.
      if (error.code === 'ESRCH') rmSync(dir, { recursive: true, force: true });
    }
  }
}

/**
 * The Authentication emulator, offline, for project demo-mirel, reached on `ports.auth` through a front
 * that answers the one request it lacks (authEmulatorFront.mjs); the emulator itself listens on a port of
 * the system's choosing. With `accountsDir` it starts with the accounts saved there (see
 * saveEmulatorAccounts); without, it starts empty and keeps nothing.
 */
export async function startEmulator(ports, { quiet = false, accountsDir, onSpawn, portHint } = {}) {
  await checkPorts(ports, ['auth', 'hub', 'logging'], portHint);
  removeAbandonedEmulatorFolders();
  const emulatorPort = await freeLoopbackPort();
  let front;
  try {
    front = await startAuthFront(ports.auth, emulatorPort);
  } catch (error) {
    if (error.code === 'EADDRINUSE') throw new PortTakenError(ports.auth, 'auth', portHint);
    throw error;
  }
  const dir = mkdtempSync(join(tmpdir(), 'mirel-emulator-'));
  writeFileSync(join(dir, OWNER_FILE), String(process.pid));
  const cleanup = () => {
    front.close();
    rmSync(dir, { recursive: true, force: true });
  };
  const configPath = join(dir, 'firebase.json');
  writeFileSync(
    configPath,
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: emulatorPort },
        ui: { enabled: false },
        hub: { host: '127.0.0.1', port: ports.hub },
        logging: { host: '127.0.0.1', port: ports.logging },
        singleProjectMode: true,
      },
    }),
  );
  writeFileSync(join(dir, '.firebaserc'), JSON.stringify({ projects: { default: PROJECT_ID } }));
  const args = ['emulators:start', '--only', 'auth', '--project', PROJECT_ID, '--config', configPath];
  let imported = false;
  if (accountsDir) {
    mkdirSync(resolve(accountsDir, '..'), { recursive: true });
    imported = recoverAccountsFolder(accountsDir);
    if (imported) args.push('--import', accountsDir);
  }
  const handle = run(bin('firebase'), args, {
    // CI=true: no update check and no online notices.
    env: { CI: 'true' },
    label: 'emulator',
    quiet,
    cwd: dir,
  });
  handle.cleanup = cleanup;
  onSpawn?.(handle);
  const url = `http://127.0.0.1:${ports.auth}`;
  try {
    await waitFor(url, {
      handle,
      what: 'The Authentication emulator',
      isItself: (status, body) =>
        status === 200 && /"authEmulator"\s*:\s*\{[^}]*"ready"\s*:\s*true/.test(body),
    });
    await waitFor(`${url}/emulator/v1/projects/${PROJECT_ID}/config`, {
      handle,
      what: 'The Authentication emulator',
      isItself: (status, body) => status === 200 && body.includes('"signIn"'),
    });
  } catch (error) {
    await stop(handle);
    throw error;
  }
  return { ...handle, url, imported, accountsDir };
}

function postJson(url, body) {
  return new Promise((done, fail) => {
    const req = request(
      url,
      { method: 'POST', agent: false, headers: { 'Content-Type': 'application/json' } },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => done({ status: res.statusCode ?? 0, body: text }));
      },
    );
    req.on('error', fail);
    req.setTimeout(20000, () => req.destroy(new Error('timeout')));
    req.end(JSON.stringify(body));
  });
}

const accountsFile = (dir) => join(dir, 'auth_export', 'accounts.json');

/**
 * Saves the emulator's accounts to its `accountsDir`, when they changed since the last save. The
 * emulator's own export removes the old folder before moving the new one in, so a stop in between would
 * lose everything: it exports next to the folder instead and swaps by renames.
 */
export async function saveEmulatorAccounts(emulator, ports) {
  const dir = emulator.accountsDir;
  if (!dir) return false;
  // The account list first: exporting only when it changed keeps the disk (and the emulator's log) quiet.
  const snapshot = JSON.stringify(await accountList(ports));
  if (snapshot === emulator.savedSnapshot) return false;
  const next = `${dir}.next`;
  rmSync(next, { recursive: true, force: true });
  const res = await postJson(`http://127.0.0.1:${ports.hub}/_admin/export`, {
    path: next,
    initiatedBy: 'mirel-stack',
  });
  if (res.status !== 200)
    throw new Error(`The emulator could not save its accounts: ${res.status} ${res.body}`);
  const before = existsSync(accountsFile(dir)) ? readFileSync(accountsFile(dir), 'utf8') : null;
  const changed = before === null || before !== readFileSync(accountsFile(next), 'utf8');
  if (changed) {
    const old = `${dir}.old`;
    if (existsSync(dir)) renameSync(dir, old);
    renameSync(next, dir);
    rmSync(old, { recursive: true, force: true });
  } else {
    rmSync(next, { recursive: true, force: true });
  }
  emulator.savedSnapshot = snapshot;
  return changed;
}

/** Every account the emulator holds, as it lists them. */
async function accountList(ports) {
  const res = await fetch(
    `http://127.0.0.1:${ports.auth}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:query`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({ returnUserInfo: true }),
      signal: AbortSignal.timeout(10000),
    },
  );
  if (!res.ok) throw new Error(`The emulator did not list its accounts: ${res.status}`);
  return (await res.json()).userInfo ?? [];
}

/** Every account the emulator holds (its local ids and phone numbers). */
export async function emulatorAccounts(ports) {
  return (await accountList(ports)).map((u) => ({ localId: u.localId, phoneNumber: u.phoneNumber }));
}

/** Members of the server's SQLite file that hold a sign-in (not demo members, not withdrawn). */
export async function registeredMembers(dataDir) {
  const file = join(dataDir, 'mirel.sqlite');
  if (!existsSync(file)) return [];
  const { default: Database } = await import('better-sqlite3');
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    const table = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'users'").get();
    if (!table) return [];
    return db
      .prepare(
        'SELECT id, uid, phone_number AS phoneNumber FROM users WHERE uid IS NOT NULL AND is_demo = 0 AND withdrawn_at IS NULL',
      )
      .all();
  } finally {
    db.close();
  }
}

/**
 * Compares the members the server keeps with the accounts the emulator keeps. Answers the lines to show
 * when they disagree (none when they agree).
 */
export function compareStores(members, accounts, { dataDir, accountsDir }) {
  const known = new Set(accounts.map((a) => a.localId));
  const lost = members.filter((m) => !known.has(m.uid));
  if (lost.length === 0) return [];
  const sample = lost
    .slice(0, 5)
    .map((m) => `member ${m.id}${m.phoneNumber ? ` (${m.phoneNumber})` : ''}`)
    .join(', ');
  return [
    `${lost.length} of ${members.length} registered members in ${join(dataDir, 'mirel.sqlite')} have no sign-in account in the emulator's saved accounts (${accountsDir}): ${sample}${lost.length > 5 ? ', …' : ''}.`,
    'They cannot sign in as themselves; signing in with their phone number creates a new account and a new member.',
    `The saved accounts were removed or are from another data folder. To start afresh, stop the stack and delete ${dataDir}.`,
  ];
}

/** The SMS codes the emulator has issued, newest last. */
export async function verificationCodes(ports) {
  const res = await fetch(
    `http://127.0.0.1:${ports.auth}/emulator/v1/projects/${PROJECT_ID}/verificationCodes`,
    { signal: AbortSignal.timeout(5000) },
  );
  const body = await res.json();
  return body.verificationCodes ?? [];
}
