import { colors, type SystemColorScheme } from '../../ui';

/**
 * The green for small text on the page and field backgrounds: the theme green is too light on them for
 * a readable contrast, so the dark green on light pages and the pale green on dark ones.
 */
export function readableGreen(colorScheme: SystemColorScheme | string | null | undefined): string {
  return colorScheme === 'dark' ? colors.green.d200 : colors.green.d800;
}
