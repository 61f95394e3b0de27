import { useMemo, type ReactNode } from 'react';
import { buildColorThema, ColorThemaContext, type SystemColorScheme } from './ColorThemaContext';
import { useSystemColorScheme } from './useSystemColorScheme';
import { useSystemContrast } from './useSystemContrast';

type Props = {
  children: ReactNode;
  /** Forces a scheme instead of following the system (the developer page shows both side by side). */
  colorScheme?: 'light' | 'dark';
};

/** Offers the palette with the part that follows the system colour scheme and contrast, rebuilt whenever either changes. */
export function ColorThemaProvider({ children, colorScheme: forced }: Props) {
  const system = useSystemColorScheme();
  const colorScheme: SystemColorScheme = forced ?? system;
  const moreContrast = useSystemContrast();
  const thema = useMemo(() => buildColorThema(colorScheme, moreContrast), [colorScheme, moreContrast]);
  return <ColorThemaContext.Provider value={thema}>{children}</ColorThemaContext.Provider>;
}
