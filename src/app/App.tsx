import { useEffect } from 'react';

import { AppBody } from './AppBody';
import { AppProviders } from './AppProviders';
import { startAttribution } from './attribution/startAttribution';

/** The root: attribution first, then the tree of stores around the app body. */
export default function App() {
  useEffect(() => startAttribution(), []);
  return (
    <AppProviders>
      <AppBody />
    </AppProviders>
  );
}
