import { createServer, type Server } from 'node:http';

import { listenOnFreePort } from '../../../api/upload/testing/ports';

export interface ReceivedUpload {
  path: string;
  contentType: string | undefined;
  body: Buffer;
}

/**
 * Storage slots on loopback: every PUT is recorded and answered with `status`. Listens on a port the
 * system hands out; the argument is left over from fixed ports and ignored.
 */
export async function startUploadSlotServer(_port?: number) {
  const state = {
    base: '',
    uploads: [] as ReceivedUpload[],
    status: 200,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      state.uploads.push({
        path: request.url ?? '',
        contentType: request.headers['content-type'],
        body: Buffer.concat(chunks),
      });
      response.writeHead(state.status);
      response.end();
    });
  });
  state.base = `http://127.0.0.1:${await listenOnFreePort(server, 'The upload slot server')}`;
  return state;
}
