import { useContext } from 'react';

import { ColorThemaContext, type ColorThema } from './ColorThemaContext';

/** The palette (`colors`, with `mode` following the system) and the system colour scheme. */
export function useColorThema(): ColorThema {
  return useContext(ColorThemaContext);
}
