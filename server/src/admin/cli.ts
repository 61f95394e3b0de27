import { join } from 'node:path';
import { loadConfig } from '../config';
import { uploadsDir } from '../storage/routes';
import type { Store } from '../store';
import { openStore } from '../store/open';
import type { MemberRow } from '../store/types';
import { publishNotice } from './notices';

const USAGE = `npm run server:admin -- <command>
  identification list                      documents waiting for review
  identification approve|reject <uid|id>   the operator's verdict on a member's latest document
  staff add <name> <email>                 a staff account (listed in the account switch)
  staff grant|revoke <uid|id>              make a member staff, or not
  notice publish <title> <content> [time]  a notice to every member ("\\n" in the content is a line break)
  version <platform> <current> <minimum>   versions of the app (platform: ios, android, web)`;

async function memberOf(store: Store, key: string | undefined): Promise<MemberRow> {
  if (!key) throw new Error(USAGE);
  const member =
    (await store.users.byUid(key)) ?? (/^\d+$/.test(key) ? await store.users.byId(Number(key)) : null);
  if (!member || member.withdrawnAt) throw new Error(`No member ${key}`);
  return member;
}

async function run(store: Store, dataDir: string, args: string[]) {
  const [area, command, ...rest] = args;
  if (area === 'identification' && command === 'list') {
    const pending = await store.identifications.pending();
    if (pending.length === 0) console.log('No document waits for review.');
    for (const p of pending) {
      const member = await store.users.byId(p.userId);
      console.log(`${member?.uid ?? p.userId}\t${p.createdAt}\t${join(uploadsDir(dataDir), p.fileName)}`);
    }
    return;
  }
  if (area === 'identification' && (command === 'approve' || command === 'reject')) {
    const member = await memberOf(store, rest[0]);
    const result = await store.identifications.review(
      member.id,
      command === 'approve' ? 'APPROVED' : 'NOT_APPROVED',
    );
    if (!result) throw new Error(`Member ${rest[0]} has submitted no document`);
    console.log(`Member ${member.id} (${member.uid}): ${result.confirmationStatus}`);
    return;
  }
  if (area === 'staff' && command === 'add' && rest[0] && rest[1]) {
    await store.staff.put(rest[0], rest[1]);
    console.log(`Staff account ${rest[0]} <${rest[1]}>`);
    return;
  }
  if (area === 'staff' && (command === 'grant' || command === 'revoke')) {
    const member = await memberOf(store, rest[0]);
    await store.users.setStaff(member.id, command === 'grant');
    console.log(`Member ${member.id} (${member.uid}) is ${command === 'grant' ? '' : 'no longer '}staff`);
    return;
  }
  if (area === 'notice' && command === 'publish') {
    console.log(await publishNotice(store.notices, rest, new Date()));
    return;
  }
  if (area === 'version' && command && rest[0] && rest[1]) {
    const row = await store.settings.putAppVersion(command, rest[0], rest[1]);
    console.log(`${row.platform}: current ${row.currentVersion}, minimum ${row.minimumVersion}`);
    return;
  }
  throw new Error(USAGE);
}

async function main() {
  const config = loadConfig({ ...process.env, FIREBASE_AUTH_EMULATOR_HOST: '', MIREL_AUTH_EMULATOR: '' });
  const { store, close } = await openStore(config, () => new Date());
  try {
    await run(store, config.dataDir, process.argv.slice(2));
  } finally {
    await close();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
