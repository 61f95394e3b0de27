import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useUpdateUserVersionMutation } from '../../api';
import { device } from '../../platform/device';
import { initialVersionState, VersionContext, versionReducer } from './VersionContext';

/** Reports the app's version at start and on every return to the front; the server may demand an update. */
export function VersionProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(versionReducer, initialVersionState);
  const [updateUserVersion] = useUpdateUserVersionMutation();
  const send = useRef(updateUserVersion);
  useEffect(() => {
    send.current = updateUserVersion;
  });

  useEffect(() => {
    const check = async () => {
      try {
        const answer = await send.current({
          variables: { version: device.appVersion(), app: device.platformName },
        });
        // A false answer changes nothing: once demanded, the update stays demanded.
        if (answer.data?.updateUserVersion?.forceUpdate) dispatch({ type: 'forceUpdate' });
      } catch {
        // No answer: try again at the next return to the front.
      }
    };
    let last: AppStateStatus = AppState.currentState;
    void check();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) void check();
      last = next;
    });
    return () => subscription.remove();
  }, []);

  return <VersionContext.Provider value={state}>{children}</VersionContext.Provider>;
}
