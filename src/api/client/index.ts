export { ApiProvider } from './ApiProvider';
export { authErrorState, useAuthErrorState, type AuthErrorState } from './authErrorState';
export { createApolloClient, emptyCache, type ApiClientOptions } from './createApolloClient';
export { defaultOptions, fetchOverrides } from './fetchPolicies';
export { mergeById, replaceList, compareGreatestFirst } from './listPolicies';
export { LOST_LOGIN_TEXT } from './lostLogin';
export { IDEMPOTENCY_HEADER, newIdempotencyKey, type IdempotencyContext } from './idempotencyLink';
export type { MutationAnswer } from './accessors';
/** The app's client, for the few callers that work on the cache itself (sign-out empties it). */
export { useApolloClient as useApiClient } from '@apollo/client/react';
export { classifyFailure, type Failure, type FailureKind } from './failure';
export { runMutation, type MutationFailed, type MutationOutcome } from './runMutation';
