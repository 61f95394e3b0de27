export * from './generated/graphql';
export * from './generated/hooks';
export type { MutationAnswer } from './client/accessors';
