import { useEffect } from 'react';

import { AppBody } from './AppBody';
import { AppProviders } from './AppProviders';
import { startAttribution } from './attribution/startAttribution';
import { GestureRoot } from './GestureRoot';

/** The root: attribution first, then the tree of stores around the app body. */
export default function App() {
  useEffect(() => startAttribution(), []);
  return (
    <GestureRoot>
      <AppProviders>
        <AppBody />
      </AppProviders>
    </GestureRoot>
  );
}
