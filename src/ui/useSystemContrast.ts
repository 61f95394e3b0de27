import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// iOS "Increase Contrast" and Android's high-contrast text; both report through the accessibility service.
const ask = () =>
  Platform.OS === 'ios'
    ? AccessibilityInfo.isDarkerSystemColorsEnabled()
    : AccessibilityInfo.isHighTextContrastEnabled();
const changeEvent = Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';

/** Whether the system asks for more contrast, followed while the app runs. */
export function useSystemContrast(): boolean {
  const [more, setMore] = useState(false);
  useEffect(() => {
    let live = true;
    ask().then(
      (value) => live && setMore(value),
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener(changeEvent, (value: boolean) => setMore(value));
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return more;
}
