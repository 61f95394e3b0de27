import { createServer, type Server } from 'node:http';

export interface ReceivedUpload {
  path: string;
  contentType: string | undefined;
  body: Buffer;
}

/** Storage slots on loopback: every PUT is recorded and answered with `status`. */
export async function startUploadSlotServer(port: number) {
  const state = {
    base: `http://127.0.0.1:${port}`,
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
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', () => resolve()));
  return state;
}
