/*
 * Renders the background under each forced colour scheme and checks both the picture chosen and
 * the content drawn over it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BackgroundWrap } from './BackgroundWrap';
import { ColorThemaProvider } from './ColorThemaProvider';

// The picture files themselves, not the lookup the component uses.
const backgrounds = {
  light: require('../../assets/images/lightMode/img-background.png') as unknown,
  dark: require('../../assets/images/darkMode/img-background.png') as unknown,
};

test.each(['light', 'dark'] as const)(
  'in the %s scheme the background picture covers its place under the content',
  async (scheme) => {
    await render(
      <ColorThemaProvider colorScheme={scheme}>
        <BackgroundWrap testID="background">
          <Text>素敵な出会いを</Text>
        </BackgroundWrap>
      </ColorThemaProvider>,
    );
    // ImageBackground passes testID on to its inner image, so this element carries the source.
    // toBe compares with the required asset, so a picture from the other scheme fails.
    expect(screen.getByTestId('background').props.source).toBe(backgrounds[scheme]);
    expect(screen.getByText('素敵な出会いを')).toBeTruthy();
  },
);
