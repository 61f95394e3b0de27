export { SettingContext, type SettingState } from './SettingContext';
export { SettingProvider } from './SettingProvider';
export { useSetting } from './useSetting';
