import { ApolloLink } from '@apollo/client';
import { randomUUID } from 'expo-crypto';

/** The request header by which the server recognises a re-send of an operation it already applied. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/**
 * Operation context of a caller that names the operation itself, so that a re-send it makes by hand
 * (a chat message sent again by the member) is recognised as the same one.
 */
export interface IdempotencyContext {
  idempotencyKey?: string;
}

const KEY_FORMAT = /^[A-Za-z0-9_.:-]{8,128}$/;

export function newIdempotencyKey(): string {
  return typeof globalThis.crypto?.randomUUID === 'function' ? globalThis.crypto.randomUUID() : randomUUID();
}

/**
 * The first stage of the chain: gives the operation its key as it enters, unless the caller set one.
 * The retry stage and the lost-login re-send forward this same operation, so every try carries the
 * key it got here, and the server applies the operation once.
 */
export function createIdempotencyLink(newKey: () => string = newIdempotencyKey): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const { idempotencyKey } = operation.getContext() as IdempotencyContext;
    if (typeof idempotencyKey !== 'string' || !KEY_FORMAT.test(idempotencyKey)) {
      operation.setContext({ idempotencyKey: newKey() });
    }
    return forward(operation);
  });
}
