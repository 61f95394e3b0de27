import type { FeatureName, TabName } from '../generated/resolvers';
import type { TabBarBadgeRow } from '../store/types';

/** Every counter of unseen things, by tab and feature; its id is fixed so that the app's cache keeps one entry each. */
export const BADGE_SLOTS: readonly { id: number; tabName: TabName; featureName: FeatureName | null }[] = [
  { id: 1, tabName: 'Like', featureName: null },
  { id: 2, tabName: 'Message', featureName: null },
  { id: 3, tabName: 'MySetting', featureName: 'FootPrint' },
  { id: 4, tabName: 'MySetting', featureName: 'SystemNotification' },
];

export type BadgeKey = `${TabName}/${FeatureName | ''}`;

export const badgeKey = (tabName: TabName, featureName: FeatureName | null): BadgeKey =>
  `${tabName}/${featureName ?? ''}`;

/** The counters a clear reaches: the whole tab without a feature, else that feature of the tab. */
export function badgesToClear(tabName: TabName, featureName: FeatureName | null | undefined) {
  return BADGE_SLOTS.filter((s) => s.tabName === tabName && (!featureName || s.featureName === featureName));
}

export function badgeRows(counts: Partial<Record<BadgeKey, number>>): TabBarBadgeRow[] {
  return BADGE_SLOTS.map((s) => ({ ...s, count: counts[badgeKey(s.tabName, s.featureName)] ?? 0 }));
}
