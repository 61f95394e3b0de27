import { readFileSync } from 'node:fs';
import { cert, deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getMessaging } from 'firebase-admin/messaging';
import type { PushMessage } from './payload';

/** Sends pushes to phones. */
export interface PushSender {
  send(tokens: string[], message: PushMessage): Promise<{ invalidTokens: string[] }>;
  close(): Promise<void>;
}

const GONE = new Set(['messaging/registration-token-not-registered', 'messaging/invalid-registration-token']);

/**
 * Firebase Cloud Messaging, only when a service account file is configured
 * (MIREL_FCM_SERVICE_ACCOUNT); otherwise null and pushes go to the web channel only.
 */
export function createFcmSender(env: NodeJS.ProcessEnv = process.env): PushSender | null {
  const file = env.MIREL_FCM_SERVICE_ACCOUNT;
  if (!file) return null;
  const account = JSON.parse(readFileSync(file, 'utf8')) as { project_id?: string };
  const app: App = initializeApp(
    { credential: cert(account as never), projectId: account.project_id },
    `mirel-fcm-${Date.now()}`,
  );
  const messaging = getMessaging(app);
  return {
    async send(tokens, message) {
      if (tokens.length === 0) return { invalidTokens: [] };
      const answer = await messaging.sendEachForMulticast({
        tokens,
        data: message.data,
        android: { priority: 'high' },
        apns: { payload: { aps: { contentAvailable: true } } },
      });
      const invalidTokens = answer.responses.flatMap((r, i) =>
        !r.success && r.error && GONE.has(r.error.code) ? [tokens[i]!] : [],
      );
      return { invalidTokens };
    },
    async close() {
      await deleteApp(app);
    },
  };
}
