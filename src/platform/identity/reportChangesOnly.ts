import type { IdentityUser } from './index';

type Listener = (user: IdentityUser | null) => void;

/**
 * Both SDKs tell a new subscriber at once who is signed in already. That is no change: the port reports only
 * what changes after subscribing, so its first report is dropped when it names the user present at that moment.
 */
export function reportChangesOnly(present: IdentityUser | null, listener: Listener): Listener {
  let first = true;
  const presentUid = present?.uid ?? null;
  return (user) => {
    const unchanged = first && (user?.uid ?? null) === presentUid;
    first = false;
    if (!unchanged) listener(user);
  };
}
