import { useContext } from 'react';

import { SettingContext, type SettingState } from './SettingContext';

export function useSetting(): SettingState {
  return useContext(SettingContext);
}
