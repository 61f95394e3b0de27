import { render, screen, within } from '@testing-library/react-native';

import { getImage, imageNames } from '../../ui/images';
import { ImageGallery } from './ImageGallery';

test('shows every picture once per scheme, labelled by its name, in that scheme’s variant', async () => {
  await render(<ImageGallery />);
  for (const scheme of ['light', 'dark'] as const) {
    const panel = within(screen.getByTestId(`image-gallery-${scheme}`));
    const pictures = panel.getAllByRole('image');
    expect(pictures.map((p) => p.props.accessibilityLabel)).toEqual([...imageNames]);
    expect(panel.getByLabelText('img-background').props.source).toEqual(getImage('img-background', scheme));
  }
  expect(getImage('img-background', 'dark')).not.toEqual(getImage('img-background', 'light'));
});
