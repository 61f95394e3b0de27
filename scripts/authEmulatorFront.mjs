// A front on the stack's Authentication port that passes everything through to the emulator, except the one
// request the emulator does not implement and the real service answers: the reCAPTCHA Enterprise settings,
// which the identity service's web library asks for before sending an SMS code. The emulator answers it with
// 501, a resource error in the console of every page that signed in by phone; the front answers as the real
// service does for a project without reCAPTCHA Enterprise (no site key, every provider off), and the library
// goes on with its ordinary verification, which the emulator passes.
import { once } from 'node:events';
import { Agent, createServer, request } from 'node:http';
import { createServer as createNetServer } from 'node:net';

export const RECAPTCHA_CONFIG_PATH = '/identitytoolkit.googleapis.com/v2/recaptchaConfig';

export const RECAPTCHA_OFF = {
  recaptchaEnforcementState: [
    { provider: 'EMAIL_PASSWORD_PROVIDER', enforcementState: 'OFF' },
    { provider: 'PHONE_PROVIDER', enforcementState: 'OFF' },
  ],
};

/** A loopback port that was free a moment ago, for the emulator behind the front. */
export async function freeLoopbackPort() {
  const probe = createNetServer();
  probe.listen({ port: 0, host: '127.0.0.1', exclusive: true });
  await once(probe, 'listening');
  const { port } = probe.address();
  await new Promise((done) => probe.close(done));
  return port;
}

/** Listens on `port` (loopback) and hands every request but the reCAPTCHA settings to `emulatorPort`. */
export async function startAuthFront(port, emulatorPort) {
  const agent = new Agent({ keepAlive: true });
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    if (req.method === 'GET' && path === RECAPTCHA_CONFIG_PATH) {
      res.writeHead(200, {
        'Content-Type': 'application/json',
        'Access-Control-Allow-Origin': req.headers.origin ?? '*',
      });
      res.end(JSON.stringify(RECAPTCHA_OFF));
      return;
    }
    const upstream = request(
      {
        host: '127.0.0.1',
        port: emulatorPort,
        method: req.method,
        path: req.url,
        headers: req.headers,
        agent,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    // Not up yet, or gone: the caller sees a failed request, as it would from the emulator itself.
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
  server.listen({ port, host: '127.0.0.1', exclusive: true });
  await Promise.race([
    once(server, 'listening'),
    once(server, 'error').then(([error]) => Promise.reject(error)),
  ]);
  return {
    close() {
      server.close();
      server.closeAllConnections();
      agent.destroy();
    },
  };
}
