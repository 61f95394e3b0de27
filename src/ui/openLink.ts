/*
 * Turns a found link into an address the system can open, choosing the scheme by the link's kind.
 */
import { Linking } from 'react-native';

import type { LinkKind } from './findLinks';

function webAddress(text: string): string {
  return /^https?:\/\//i.test(text) ? text : `https://${text}`;
}

/** Opens a found link in the system's handler; a missing handler is only logged. */
export function openLink(kind: LinkKind, text: string): Promise<void> {
  switch (kind) {
    case 'url': {
      const url = webAddress(text);
      // After the catch the returned promise resolves even when opening failed, so callers cannot
      // tell the two apart.
      return Linking.openURL(url).catch((error: unknown) => console.error('No handler for URL:', url, error));
    }
    case 'phone':
      return Linking.openURL(`tel:${text}`).catch((error: unknown) =>
        console.error('No handler for telephone', error),
      );
    case 'email':
      return Linking.openURL(`mailto:${text}`).catch((error: unknown) =>
        console.error('No handler for mailto', error),
      );
  }
}
