import { createReadStream } from 'node:fs';
import { mkdir, rename, stat, unlink, writeFile } from 'node:fs/promises';
import { pipeline } from 'node:stream/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import type { Services } from '../context';
import { detectImageType } from './imageType';
import { hashToken, isSlotToken, isStoredFileName } from './names';

export const uploadsDir = (dataDir: string) => join(dataDir, 'uploads');
export const avatarsDir = (dataDir: string) => join(dataDir, 'avatars');

const AVATAR_NAME = /^[a-z0-9][a-z0-9_-]{0,80}\.(png|svg|jpg)$/;
const AVATAR_TYPES: Record<string, string> = { png: 'image/png', svg: 'image/svg+xml', jpg: 'image/jpeg' };

function send(res: ServerResponse, status: number, text = '') {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Access-Control-Allow-Origin': '*' });
  res.end(text);
}

/** Reads a request body up to a limit; null when it is longer. */
async function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) return null;
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

async function upload(req: IncomingMessage, res: ServerResponse, token: string, services: Services) {
  const { store, config } = services;
  const declared = Number(req.headers['content-length']);
  if (!isSlotToken(token)) return send(res, 404, 'no such upload slot');
  // The slot is spent by this attempt whatever its outcome, so that it can never be used twice.
  const slot = await store.storage.claimSlot(hashToken(token));
  if (!slot) return send(res, 404, 'no such upload slot, or it was used or has expired');
  if (Number.isFinite(declared) && declared > config.uploadMaxBytes) {
    res.setHeader('Connection', 'close');
    return send(res, 413, 'file too large');
  }
  const body = await readBody(req, config.uploadMaxBytes);
  if (!body) {
    res.setHeader('Connection', 'close');
    return send(res, 413, 'file too large');
  }
  const mimeType = detectImageType(body);
  if (!mimeType) return send(res, 415, 'only JPEG, PNG and WebP pictures are accepted');
  const dir = uploadsDir(config.dataDir);
  await mkdir(dir, { recursive: true });
  // The name is the server's own (the slot's), never anything the client sent.
  const target = join(dir, slot.fileName);
  const partial = `${target}.part`;
  try {
    await writeFile(partial, body, { flag: 'wx' });
    await rename(partial, target);
  } catch (error) {
    // Half a file is of no use to anybody; a full disk is the server's trouble, said as such.
    await unlink(partial).catch(() => {});
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ENOSPC' || code === 'EDQUOT')
      return send(res, 507, 'the server has no room for the file now');
    throw error;
  }
  await store.storage.recordFile({
    fileName: slot.fileName,
    userId: slot.userId,
    fileType: slot.fileType,
    mimeType,
    size: body.length,
  });
  send(res, 200);
}

async function serveFile(res: ServerResponse, path: string, contentType: string, head: boolean) {
  const info = await stat(path).catch(() => null);
  if (!info?.isFile()) return send(res, 404, 'not found');
  // Opened before the answer starts, so that a file gone since the check still gets a clean 404.
  const stream = createReadStream(path);
  try {
    await new Promise<void>((resolve, reject) => stream.once('open', () => resolve()).once('error', reject));
  } catch {
    return send(res, 404, 'not found');
  }
  res.writeHead(200, {
    'Content-Type': contentType,
    'Content-Length': info.size,
    'Cache-Control': 'public, max-age=86400',
    'X-Content-Type-Options': 'nosniff',
    'Access-Control-Allow-Origin': '*',
  });
  if (head) {
    stream.destroy();
    return res.end();
  }
  // A read failure half-way (or the client leaving) only ends this answer; unhandled, it would end the server.
  await pipeline(stream, res).catch(() => res.destroy());
}

/** Upload slots (PUT), stored profile pictures and the stock illustrations (GET). */
export async function handleStorageRequest(
  req: IncomingMessage,
  res: ServerResponse,
  services: Services,
): Promise<boolean> {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const [, area, name, ...rest] = url.pathname.split('/');
  if (!area || !['upload', 'files', 'avatars'].includes(area)) return false;
  if (!name || rest.length > 0) {
    send(res, 404, 'not found');
    return true;
  }
  if (req.method === 'OPTIONS') {
    res.writeHead(204, {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': area === 'upload' ? 'PUT, OPTIONS' : 'GET, HEAD, OPTIONS',
      'Access-Control-Allow-Headers': 'Content-Type',
      'Access-Control-Max-Age': '600',
    });
    res.end();
    return true;
  }
  const head = req.method === 'HEAD';
  if (area === 'upload') {
    if (req.method !== 'PUT') send(res, 405, 'use PUT');
    else await upload(req, res, name, services);
    return true;
  }
  if (req.method !== 'GET' && !head) {
    send(res, 405, 'use GET');
    return true;
  }
  if (area === 'files') {
    // Only profile pictures are public; identity documents are never served.
    const file = isStoredFileName(name) ? await services.store.storage.fileByName(name) : null;
    if (!file || file.fileType !== 'ProfileImage') send(res, 404, 'not found');
    else await serveFile(res, join(uploadsDir(services.config.dataDir), file.fileName), file.mimeType, head);
    return true;
  }
  const match = AVATAR_NAME.exec(name);
  if (!match) send(res, 404, 'not found');
  else await serveFile(res, join(avatarsDir(services.config.dataDir), name), AVATAR_TYPES[match[1]!]!, head);
  return true;
}
