import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { attribution } from '../../platform/attribution';
import { attributionLog } from '../../platform/attribution/attribution.web';
import { startAttribution } from './startAttribution';

beforeEach(() => {
  attributionLog.length = 0;
});

it('reports conversion value 1 of the first screen only after the service started, in the fixed order', async () => {
  // As in the app: the root starts attribution in its effect, and the body's own effect (which React runs
  // first, being the child) reports the value of the first show.
  function Body() {
    useEffect(() => attribution.updateConversionValue(1), []);
    return null;
  }
  function Root() {
    useEffect(() => startAttribution(), []);
    return <Body />;
  }
  const { unmount } = await render(<Root />);
  attribution.updateConversionValue(2);
  await unmount();
  expect(attributionLog).toEqual([
    'readOaid',
    'requestTrackingAuthorization',
    'start',
    'conversionValue 1',
    'conversionValue 2',
    'stop',
  ]);
});
