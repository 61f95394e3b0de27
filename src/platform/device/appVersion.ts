import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The version name the platform reports for the installed app; the build's own where it reports none. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}
