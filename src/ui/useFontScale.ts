import { useWindowDimensions } from 'react-native';

/** The system's font scale (1 at the ordinary text size), followed while the app runs. */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}
