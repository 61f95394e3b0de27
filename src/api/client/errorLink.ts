import { ApolloLink } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { Observable } from 'rxjs';

import { publishAuthenticationErrors } from './authErrorState';
import type { FreshTokenContext } from './httpLink';
import { isLostLoginMessage } from './lostLogin';

export type Log = (line: string) => void;

const text = (value: unknown): string => (value === undefined ? 'undefined' : JSON.stringify(value));

export function graphQLErrorLine(error: GraphQLFormattedError): string {
  return `[GraphQL error]: Message: ${error.message}, Location: ${text(error.locations)}, Path: ${text(error.path)}`;
}

export function networkErrorLine(error: unknown): string {
  return `[Network error]: ${String(error)}`;
}

/**
 * Watches each answer on its way back. A lost-login error makes it re-send the operation once through the
 * stages below, with an ID token the identity service mints anew (not the held one the server refused); only
 * when that second try also proves the login lost is `authErrorState` published. Every other error is logged. The answer itself always goes on unchanged.
 */
export function createErrorLink(log: Log): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        const subscription = forward(operation).subscribe({
          next(result) {
            const lostLogins: string[] = [];
            for (const error of result.errors ?? []) {
              if (isLostLoginMessage(error.message)) {
                const confirm = () => {
                  lostLogins.push(error.message);
                  publishAuthenticationErrors(lostLogins);
                };
                // The second answer goes to nobody; it only tells whether the login is really gone. It goes
                // with a token minted for it: the held one is what the server just refused.
                operation.setContext({ freshToken: true } satisfies FreshTokenContext);
                forward(operation).subscribe({
                  next(second) {
                    if ((second.errors ?? []).some((e) => isLostLoginMessage(e.message))) confirm();
                  },
                  error: confirm,
                });
              } else {
                log(graphQLErrorLine(error));
              }
            }
            observer.next(result);
          },
          error(error: unknown) {
            log(networkErrorLine(error));
            observer.error(error);
          },
          complete() {
            observer.complete();
          },
        });
        return () => subscription.unsubscribe();
      }),
  );
}
