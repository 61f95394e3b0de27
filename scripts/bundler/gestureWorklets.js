// What the gesture library reads of the worklet runtime, which it loads with a plain require (that keeps every
// export of the runtime in the bundle); through this module the bundler drops what it does not use.
export {
  createShareable,
  getUIRuntimeHolder,
  isWorkletFunction,
  scheduleOnRN,
  scheduleOnUI,
  UIRuntimeId,
} from 'react-native-worklets';
