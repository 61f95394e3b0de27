import { CombinedGraphQLErrors } from '@apollo/client';
import type {
  ApolloCache,
  ApolloClient,
  ErrorLike,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import type { GraphQLFormattedError } from 'graphql';
import { useCallback } from 'react';

// Hook helpers under the generated accessors (src/api/generated/hooks.ts). Options reach Apollo Client as
// given; the helpers only fix how failures reach callers.

export type QueryOptions<TData, TVariables extends OperationVariables> = useQuery.Options<TData, TVariables>;
export type LazyQueryOptions<TData, TVariables extends OperationVariables> = useLazyQuery.Options<
  TData,
  TVariables
>;
export type MutationOptions<TData, TVariables extends OperationVariables> = useMutation.Options<
  TData,
  TVariables
>;

/** A mutation's answer: its data (absent or partial) and the GraphQL errors that came with it. */
export type MutationAnswer<TData> = ApolloClient.MutateResult<TData> & {
  errors: readonly GraphQLFormattedError[];
};

type States = 'empty' | 'complete' | 'streaming';

// Apollo's hook signatures resolve their overloads only for concrete documents; these views fix the one
// shape the generated accessors use.
const useTypedQuery = useQuery as unknown as <TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options?: QueryOptions<TData, TVariables>,
) => useQuery.Result<TData, TVariables, States>;
const useTypedLazyQuery = useLazyQuery as unknown as <TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options?: LazyQueryOptions<TData, TVariables>,
) => useLazyQuery.ResultTuple<TData, TVariables, States>;
const useTypedMutation = useMutation as unknown as <TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options?: MutationOptions<TData, TVariables>,
) => useMutation.ResultTuple<TData, TVariables, ApolloCache, 'all'>;

const asErrorLike = (error: unknown): ErrorLike =>
  error instanceof Error ? error : new Error(typeof error === 'string' ? error : String(error));

/** Runs the query while the screen holding it is shown and delivers every change of the cached answer. */
export function useAppQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options: QueryOptions<TData, TVariables>,
) {
  return useTypedQuery(document, options);
}

/**
 * A trigger that runs the query on demand, with the same live result. The trigger never fails: errors come
 * back as the result's `error` (GraphQL messages joined by line breaks, or the transport failure).
 */
export function useAppLazyQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options?: LazyQueryOptions<TData, TVariables>,
) {
  const [execute, result] = useTypedLazyQuery(document, options);
  const run = useCallback(
    async (...args: Parameters<typeof execute>): Promise<ApolloClient.QueryResult<TData>> => {
      try {
        return (await execute(...args)) as ApolloClient.QueryResult<TData>;
      } catch (error) {
        return { data: undefined, error: asErrorLike(error) };
      }
    },
    [execute],
  );
  return [run, result] as const;
}

/**
 * A trigger and the state of its last run. The trigger completes with the answer's data and its GraphQL
 * errors, which callers test; it fails, with the transport failure, only when the request fails in transport.
 */
export function useAppMutation<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options?: MutationOptions<TData, TVariables>,
) {
  const [mutate, state] = useTypedMutation(document, options);
  const run = useCallback(
    async (...args: Parameters<typeof mutate>): Promise<MutationAnswer<TData>> => {
      let answer: ApolloClient.MutateResult<TData>;
      try {
        answer = (await mutate(...args)) as ApolloClient.MutateResult<TData>;
      } catch (error) {
        // With errorPolicy "none" Apollo rejects on GraphQL errors too; those still belong to the answer.
        if (CombinedGraphQLErrors.is(error)) {
          return { data: (error.data ?? undefined) as TData | undefined, error, errors: error.errors };
        }
        throw error;
      }
      if (answer.error && !CombinedGraphQLErrors.is(answer.error)) throw answer.error;
      const errors = CombinedGraphQLErrors.is(answer.error) ? answer.error.errors : [];
      return { ...answer, errors };
    },
    [mutate],
  );
  return [run, state] as const;
}
