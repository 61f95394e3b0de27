/** The app's fixed palette. Screens name colours only through these groups. */
export const colors = {
  lightMode: {
    text: '#132139',
    note: '#707887',
    disable: '#b6bac1',
    border: '#e5e6e9',
    bg: '#f3f4f5',
    overlay: '#ffffff99',
  },
  darkMode: {
    text: '#ffffff',
    note: '#aaafb8',
    disable: '#6b7482',
    border: '#4c586b',
    bg: '#334056',
    overlay: '#00000099',
  },
  green: {
    d800: '#00634e',
    d500: '#008f77',
    d400: '#15a08a',
    d300: '#45b19e',
    d200: '#7bc7b9',
    d100: '#afddd4',
    d50: '#dff1ee',
  },
  red: {
    d800: '#b71f12',
    d500: '#f05f52',
    d50: '#ffeeee',
  },
  lightGreen: { d500: '#6bd25c' },
  blue: { d500: '#3a7cec' },
  yellow: { d500: '#f5c943' },
  white: '#ffffff',
  black: '#000000',
} as const;

export type Palette = typeof colors;

/** The colours that follow the system setting; both mode groups share this shape. */
export type ModeColors = { readonly [K in keyof Palette['lightMode']]: string };
