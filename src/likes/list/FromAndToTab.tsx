import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppForeground } from '../../hooks/useAppForeground';
import { useLatest } from '../../hooks/useLatest';
import { BaseText } from '../../ui/BaseText';
import { MIN_TOUCH_TARGET } from '../../ui/touchTarget';
import { Touchable } from '../../ui/Touchable';
import { space, useThemeColors } from '../../ui/tokens';

type FromAndToTabItem = {
  key: string;
  title: string;
  content: ReactNode;
  /** Loads the tab's list. */
  load: () => void;
  /** Load again each time the tab is chosen (and on focus and foreground while it is chosen). */
  reloadOnSelect: boolean;
};

export const FROM_AND_TO_TAB_TITLES = { toMe: 'お相手から', fromMe: 'あなたから' } as const;

/**
 * Two or three top tabs over member lists. The chosen tab reloads on focus, on return to the foreground and when
 * chosen; a tab other than the first also loads the first time the member changes tabs in this frame.
 */
export function FromAndToTab({ tabs }: { tabs: readonly FromAndToTabItem[] }) {
  const roles = useThemeColors();
  // The lighter green keeps the chosen tab readable on the dark background.
  const tint = roles.tabSelected;
  const [index, setIndex] = useState(0);
  const changed = useRef(false);
  const latestRef = useLatest({ tabs, index });

  const reloadChosen = useCallback(() => {
    const tab = latestRef.current.tabs[latestRef.current.index];
    if (tab?.reloadOnSelect) tab.load();
  }, [latestRef]);

  useFocusEffect(reloadChosen);
  // Only while the screen is in front: a reload of received likes or visits marks them seen, which a member on
  // another tab has not done. Coming back to this screen reloads it anyway.
  useAppForeground(reloadChosen, useIsFocused());

  const choose = (next: number) => {
    const tab = tabs[next];
    if (!tab) return;
    if (tab.reloadOnSelect || (next > 0 && !changed.current)) tab.load();
    changed.current = true;
    setIndex(next);
  };

  return (
    <View style={styles.frame}>
      <View role="tablist" style={[styles.bar, { borderColor: roles.border }]}>
        {tabs.map((tab, i) => {
          const selected = i === index;
          return (
            <Touchable
              key={tab.key}
              role="tab"
              aria-selected={selected}
              aria-label={tab.title}
              onPress={() => choose(i)}
              style={styles.tab}
            >
              <BaseText
                variant="body"
                fontWeight={selected ? 'bold' : 'normal'}
                color={selected ? tint : roles.text}
              >
                {tab.title}
              </BaseText>
              <View style={[styles.indicator, selected && { backgroundColor: tint }]} />
            </Touchable>
          );
        })}
      </View>
      <View style={styles.content}>{tabs[index]?.content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: {
    flex: 1,
    minHeight: MIN_TOUCH_TARGET + 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: space[2],
  },
  indicator: { alignSelf: 'stretch', height: 3, marginTop: space[2] },
  content: { flex: 1 },
});
