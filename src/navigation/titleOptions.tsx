import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The system header lays out its own title natively, also at large text sizes.
export const titleOptions: NativeStackNavigationOptions = {};
