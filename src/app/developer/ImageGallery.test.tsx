/*
 * Renders the gallery once and checks each scheme's panel against the list of names and against
 * picture files required directly, so a wrong lookup cannot confirm itself.
 */
import { render, screen, within } from '@testing-library/react-native';

import { imageNames } from '../../ui/images';
import { ImageGallery } from './ImageGallery';

// The picture files themselves, not the lookup the gallery uses.
const backgrounds = {
  light: require('../../../assets/images/lightMode/img-background.png') as unknown,
  dark: require('../../../assets/images/darkMode/img-background.png') as unknown,
};

test('shows every picture once per scheme, labelled by its name, in that scheme’s variant', async () => {
  await render(<ImageGallery />);
  for (const scheme of ['light', 'dark'] as const) {
    const panel = within(screen.getByTestId(`image-gallery-${scheme}`));
    const pictures = panel.getAllByRole('image');
    // Comparing whole arrays also catches a wrong order, a duplicate or an extra picture.
    expect(pictures.map((p) => p.props.accessibilityLabel)).toEqual([...imageNames]);
    expect(panel.getByLabelText('img-background').props.source).toBe(backgrounds[scheme]);
  }
  // If both files loaded as equal values, the source check above could not tell the variants
  // apart.
  expect(backgrounds.dark).not.toEqual(backgrounds.light);
});
