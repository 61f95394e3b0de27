import type { ServerConfig } from './config';
import {
  bearerToken,
  IdentityServiceUnavailable,
  type TokenVerifier,
  type VerifiedIdentity,
} from './auth/verifier';
import { identityUnavailable, lostLogin } from './errors';
import type { ServerEvents } from './events';
import type { Store } from './store';
import type { Clock, MemberRow } from './store/types';

/** What every resolver receives. */
export interface Context {
  /** The identity of a valid bearer token; null without one or with an invalid or expired one. */
  uid: string | null;
  identity: VerifiedIdentity | null;
  /** The member of that identity; null when it has none (yet) or has withdrawn. */
  member: MemberRow | null;
  store: Store;
  now: Clock;
  config: ServerConfig;
  events: ServerEvents;
}

export interface ContextServices {
  store: Store;
  now: Clock;
  config: ServerConfig;
  events: ServerEvents;
  verifier: TokenVerifier;
}

/** What the parts of the server (routes, push, demo members, seeding) receive once it is put together. */
export interface Services extends ContextServices {
  /** The database behind the store, SQLite or PostgreSQL: background work stops once it is closed. */
  db: { readonly open: boolean };
}

/**
 * Resolves the identity and the member behind an `Authorization` header. When the identity service
 * cannot be asked, it fails with a GraphQL error of its own rather than reporting a lost login.
 */
export async function identify(
  services: Pick<ContextServices, 'verifier' | 'store'>,
  authorization: string | null | undefined,
): Promise<{ identity: VerifiedIdentity | null; member: MemberRow | null }> {
  const token = bearerToken(authorization);
  const { verifier } = services;
  let identity: VerifiedIdentity | null = null;
  try {
    if (token) identity = await (verifier.verifyStrictly ?? verifier.verify).call(verifier, token);
  } catch (error) {
    if (error instanceof IdentityServiceUnavailable) throw identityUnavailable();
    throw error;
  }
  const member = identity ? await services.store.users.byUid(identity.uid) : null;
  return { identity, member };
}

const TOUCH_EVERY_MS = 60_000;
const lastTouched = new WeakMap<Store, Map<number, number>>();

/**
 * Notes that the member was active, at most once a minute per member, and only as far as it can:
 * a full disk or a busy database must not turn the member's read into a failure.
 */
async function touchMember(store: Store, memberId: number): Promise<void> {
  let touched = lastTouched.get(store);
  if (!touched) lastTouched.set(store, (touched = new Map()));
  const at = Date.now();
  const last = touched.get(memberId);
  if (last !== undefined && at - last < TOUCH_EVERY_MS) return;
  if (touched.size >= 10_000) touched.clear();
  touched.set(memberId, at);
  try {
    await store.users.touch(memberId);
  } catch (error) {
    console.warn('[server] last-active time not written:', (error as Error).message);
  }
}

export async function buildContext(
  services: ContextServices,
  authorization: string | null,
): Promise<Context> {
  const { identity, member } = await identify(services, authorization);
  if (member) await touchMember(services.store, member.id);
  return {
    uid: identity?.uid ?? null,
    identity,
    member,
    store: services.store,
    now: services.now,
    config: services.config,
    events: services.events,
  };
}

/** The signed-in member, or the lost-login error when there is none. */
export function requireMember(ctx: Context): MemberRow {
  if (!ctx.member) throw lostLogin();
  return ctx.member;
}

/** The verified identity (member or not), or the lost-login error. */
export function requireIdentity(ctx: Context): VerifiedIdentity {
  if (!ctx.identity) throw lostLogin();
  return ctx.identity;
}
