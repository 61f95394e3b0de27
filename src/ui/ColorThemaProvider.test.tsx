import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Appearance, StyleSheet, type ColorSchemeName } from 'react-native';

import { BaseText } from './BaseText';
import { ColorThemaProvider } from './ColorThemaProvider';
import { useColorThema } from './useColorThema';

// The system setting is the native boundary: answer it from a variable and fire its change event by hand.
let system: ColorSchemeName | null = 'light';
const listeners = new Set<Parameters<typeof Appearance.addChangeListener>[0]>();

beforeEach(() => {
  system = 'light';
  listeners.clear();
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => system);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as ReturnType<typeof Appearance.addChangeListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

async function switchSystemTo(colorScheme: ColorSchemeName) {
  await act(() => {
    system = colorScheme;
    listeners.forEach((listener) => listener({ colorScheme }));
  });
}

function SchemeLabel() {
  const { colorScheme, colors } = useColorThema();
  return <BaseText testID="label">{`${colorScheme ?? 'none'} ${colors.mode.bg}`}</BaseText>;
}

const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

test('the theme follows the system scheme while the screen is shown', async () => {
  await render(
    <ColorThemaProvider>
      <SchemeLabel />
    </ColorThemaProvider>,
  );
  expect(colorOf('label')).toBe('#132139');
  expect(screen.getByText('light #f3f4f5')).toBeTruthy();

  await switchSystemTo('dark');
  expect(colorOf('label')).toBe('#ffffff');
  expect(screen.getByText('dark #334056')).toBeTruthy();

  await switchSystemTo('light');
  expect(colorOf('label')).toBe('#132139');
});

test('a forced scheme ignores the system setting, and no provider means the light palette', async () => {
  await render(
    <>
      <ColorThemaProvider colorScheme="dark">
        <BaseText testID="forced">ダーク</BaseText>
      </ColorThemaProvider>
      <BaseText testID="bare">素</BaseText>
    </>,
  );
  await switchSystemTo('light');
  expect(colorOf('forced')).toBe('#ffffff');
  expect(colorOf('bare')).toBe('#132139');
});

test('the stronger palette follows the system’s increased-contrast setting, on and off', async () => {
  let increaseContrast: ((on: boolean) => void) | undefined;
  jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValue(true);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    listener: (on: boolean) => void,
  ) => {
    if (event === 'darkerSystemColorsChanged') increaseContrast = listener;
    return { remove: () => (increaseContrast = undefined) };
  }) as typeof AccessibilityInfo.addEventListener);
  function Link() {
    const { colors, roles } = useColorThema();
    return <BaseText testID="link">{`${roles.link} ${colors.mode.note}`}</BaseText>;
  }
  await render(
    <ColorThemaProvider>
      <Link />
    </ColorThemaProvider>,
  );
  expect(await screen.findByText('#1f5fc9 #5c6370')).toBeTruthy();
  await act(() => increaseContrast!(false));
  expect(screen.getByText('#3a7cec #707887')).toBeTruthy();
});
