import { useContext } from 'react';

import { VersionContext, type VersionState } from './VersionContext';

export function useVersion(): VersionState {
  return useContext(VersionContext);
}
