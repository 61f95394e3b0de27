import { opendir, stat, unlink } from 'node:fs/promises';
import { join } from 'node:path';
import type { Services } from '../context';
import { isStoredFileName } from './names';
import { uploadsDir } from './routes';

export interface SweepSettings {
  /** A stored file nobody uses is kept this long (an upload waits for the picture save that uses it). */
  unusedGraceMs: number;
  /** A partial `.part` file older than this is left over from an upload that died. */
  partialGraceMs: number;
  /** Records or folder entries looked at before the sweep gives way to requests (1000 unless given). */
  sliceSize?: number;
}

export interface SweepResult {
  unusedFiles: number;
  strayFiles: number;
  partialFiles: number;
}

const SLICE = 1000;

/** Lets waiting requests and I/O run before the sweep goes on. */
const giveWay = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Frees the disk of what no record uses: stored files whose picture was replaced or never saved
 * (after the grace period), files without any record (a crash between writing and recording), and
 * partial files of uploads that died. Works in slices of bounded size and gives way between them,
 * so that a sweep over millions of files never holds up the server.
 */
export async function sweepStorage(services: Services, settings: SweepSettings): Promise<SweepResult> {
  const { store, config, now } = services;
  const slice = settings.sliceSize ?? SLICE;
  const dir = uploadsDir(config.dataDir);
  const result: SweepResult = { unusedFiles: 0, strayFiles: 0, partialFiles: 0 };
  const cutoff = new Date(now().getTime() - settings.unusedGraceMs).toISOString();
  // A server closing meanwhile ends the sweep: the next start sweeps again.
  for (let afterId = 0; services.db.open;) {
    const { fileNames, lastId } = await store.storage.unusedFiles(cutoff, afterId, slice);
    if (lastId === null) break;
    for (const fileName of fileNames) {
      if (!(await store.storage.forgetUnusedFile(fileName))) continue;
      result.unusedFiles++;
      await unlink(join(dir, fileName)).catch(() => {});
    }
    afterId = lastId;
    await giveWay();
  }
  const entries = await opendir(dir).catch(() => null);
  if (!entries) return result;
  const wallNow = Date.now();
  let seen = 0;
  for await (const entry of entries) {
    if (++seen % slice === 0) await giveWay();
    const name = entry.name;
    const partial = name.endsWith('.part');
    if (!partial && !isStoredFileName(name)) continue;
    const info = await stat(join(dir, name)).catch(() => null);
    if (!info?.isFile()) continue;
    const age = wallNow - info.mtimeMs;
    if (partial) {
      if (age < settings.partialGraceMs) continue;
      await unlink(join(dir, name)).catch(() => {});
      result.partialFiles++;
    } else if (age >= settings.unusedGraceMs && services.db.open && !(await store.storage.fileByName(name))) {
      await unlink(join(dir, name)).catch(() => {});
      result.strayFiles++;
    }
  }
  return result;
}

export interface SweepReport extends SweepResult {
  startedAt: Date;
  durationMs: number;
}

export interface StorageSweeper {
  stop(): void;
  /** Resolves once no sweep is under way (the first one is due at start), with the last one's report. */
  settled(): Promise<SweepReport | null>;
}

/** Sweeps at start and then every `everyMs`, in the background. */
export function startStorageSweeper(
  services: Services,
  settings: SweepSettings,
  everyMs = 10 * 60 * 1000,
): StorageSweeper {
  let current: Promise<void> | null = null;
  let last: SweepReport | null = null;
  let stopped = false;
  const sweep = async () => {
    if (stopped || !services.db.open) return;
    const startedAt = new Date();
    const t0 = performance.now();
    try {
      const result = await sweepStorage(services, settings);
      last = { ...result, startedAt, durationMs: performance.now() - t0 };
    } catch (error) {
      console.warn('[storage] sweep failed:', (error as Error).message);
    }
  };
  const run = (first = false) => {
    if (current) return;
    current = (first ? giveWay().then(sweep) : sweep()).finally(() => (current = null));
  };
  const timer = setInterval(run, everyMs);
  timer.unref();
  run(true);
  return {
    stop() {
      stopped = true;
      clearInterval(timer);
    },
    async settled() {
      while (current) await current;
      return last;
    },
  };
}
