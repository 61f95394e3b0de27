import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

// The navigator's own colours (headers, tab bar, screen background) by colour scheme.
const lightNavigatorTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    primary: 'rgb(0, 122, 255)',
    background: 'rgb(255, 255, 255)',
    card: 'rgb(255, 255, 255)',
    text: 'rgb(28, 28, 30)',
    border: 'rgb(216, 216, 216)',
    notification: 'rgb(255, 59, 48)',
  },
};

const darkNavigatorTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    primary: 'rgb(10, 132, 255)',
    background: 'rgb(19, 33, 57)',
    card: 'rgb(18, 18, 18)',
    text: 'rgb(229, 229, 231)',
    border: 'rgb(39, 39, 41)',
    notification: 'rgb(255, 69, 58)',
  },
};

/** "dark" selects the dark theme, anything else the light one. */
export function navigatorTheme(colorScheme: string | null | undefined): Theme {
  return colorScheme === 'dark' ? darkNavigatorTheme : lightNavigatorTheme;
}
