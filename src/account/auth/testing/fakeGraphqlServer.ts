import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import type { FormattedExecutionResult } from 'graphql';
import { Observable } from 'rxjs';

type Handler = (
  variables: Record<string, unknown>,
) => FormattedExecutionResult | Promise<FormattedExecutionResult>;

/**
 * A GraphQL client whose server is a table of answers by operation name. A handler that throws stands for a
 * transport failure. Every request is recorded with its variables.
 */
export function createFakeGraphqlClient(handlers: Record<string, Handler>) {
  const requests: { operationName: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const operationName = operation.operationName ?? '';
        requests.push({ operationName, variables: { ...operation.variables } });
        const handler = handlers[operationName];
        Promise.resolve()
          .then(() => {
            if (!handler) throw new Error(`no answer for ${operationName}`);
            return handler(operation.variables);
          })
          .then(
            (result) => {
              observer.next(result as never);
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    // Mutations keep their GraphQL errors with the answer, as in the app's client.
    defaultOptions: { mutate: { errorPolicy: 'all' } },
    devtools: { enabled: false },
  });
  return { client, requests, handlers };
}
