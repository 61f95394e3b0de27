export { SettingContext } from './SettingContext';
export { SettingProvider } from './SettingProvider';
export { useSetting } from './useSetting';
