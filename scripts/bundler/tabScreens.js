// What the tab navigator reads of the native screens library. It loads the library with a plain require, which
// keeps every export of it in the phones' bundle (native tabs, search bar, overlays); through this module it gets
// the same three and the bundler drops the rest.
export { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';
