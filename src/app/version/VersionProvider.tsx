import { useCallback, useEffect, useReducer, type ReactNode } from 'react';

import { useUpdateUserVersionMutation } from '../../api';
import { useAppForeground } from '../../hooks/useAppForeground';
import { useLatest } from '../../hooks/useLatest';
import { device } from '../../platform/device';
import { initialVersionState, VersionContext, versionReducer } from './VersionContext';

/** Reports the app's version at start and on every return to the front; the server may demand an update. */
export function VersionProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(versionReducer, initialVersionState);
  const [updateUserVersion] = useUpdateUserVersionMutation();
  const send = useLatest(updateUserVersion);

  const check = useCallback(async () => {
    try {
      const answer = await send.current({
        variables: { version: device.appVersion(), app: device.platformName },
      });
      // A false answer changes nothing: once demanded, the update stays demanded.
      if (answer.data?.updateUserVersion?.forceUpdate) dispatch({ type: 'forceUpdate' });
    } catch {
      // No answer: try again at the next return to the front.
    }
  }, [send]);
  useEffect(() => {
    void check();
  }, [check]);
  useAppForeground(() => void check());

  return <VersionContext.Provider value={state}>{children}</VersionContext.Provider>;
}
