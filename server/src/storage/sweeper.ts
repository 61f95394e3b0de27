import { readdir, stat, unlink } from 'node:fs/promises';
import { join } from 'node:path';
import type { Services } from '../context';
import { isStoredFileName } from './names';
import { uploadsDir } from './routes';

export interface SweepSettings {
  /** A stored file nobody uses is kept this long (an upload waits for the picture save that uses it). */
  unusedGraceMs: number;
  /** A partial `.part` file older than this is left over from an upload that died. */
  partialGraceMs: number;
}

export interface SweepResult {
  unusedFiles: number;
  strayFiles: number;
  partialFiles: number;
}

const BATCH = 500;

/**
 * Frees the disk of what no record uses: stored files whose picture was replaced or never saved
 * (after the grace period), files without any record (a crash between writing and recording), and
 * partial files of uploads that died.
 */
export async function sweepStorage(services: Services, settings: SweepSettings): Promise<SweepResult> {
  const { store, config, now } = services;
  const dir = uploadsDir(config.dataDir);
  const result: SweepResult = { unusedFiles: 0, strayFiles: 0, partialFiles: 0 };
  const cutoff = new Date(now().getTime() - settings.unusedGraceMs).toISOString();
  for (const fileName of await store.storage.unusedFiles(cutoff, BATCH)) {
    if (!(await store.storage.forgetUnusedFile(fileName))) continue;
    result.unusedFiles++;
    await unlink(join(dir, fileName)).catch(() => {});
  }
  const names = await readdir(dir).catch(() => [] as string[]);
  const wallNow = Date.now();
  for (const name of names) {
    const partial = name.endsWith('.part');
    if (!partial && !isStoredFileName(name)) continue;
    const info = await stat(join(dir, name)).catch(() => null);
    if (!info?.isFile()) continue;
    const age = wallNow - info.mtimeMs;
    if (partial) {
      if (age < settings.partialGraceMs) continue;
      await unlink(join(dir, name)).catch(() => {});
      result.partialFiles++;
    } else if (age >= settings.unusedGraceMs && !(await store.storage.fileByName(name))) {
      await unlink(join(dir, name)).catch(() => {});
      result.strayFiles++;
    }
  }
  return result;
}

/** Sweeps at start and then every `everyMs`, in the background; answers the stop. */
export function startStorageSweeper(
  services: Services,
  settings: SweepSettings,
  everyMs = 10 * 60 * 1000,
): () => void {
  let running = false;
  const run = () => {
    if (running || !services.db.open) return;
    running = true;
    sweepStorage(services, settings)
      .catch((error) => console.warn('[storage] sweep failed:', (error as Error).message))
      .finally(() => (running = false));
  };
  const timer = setInterval(run, everyMs);
  timer.unref();
  setImmediate(run);
  return () => clearInterval(timer);
}
