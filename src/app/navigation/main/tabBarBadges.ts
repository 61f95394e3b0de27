import type { TabName } from '../../../api';
import { useTabBarBadge } from '../../../account/badge';

export interface TabBarBadgeEntry {
  tabName: TabName;
  count: number;
}

export interface TabBarBadgeStore {
  badges: readonly TabBarBadgeEntry[];
  reload(): void;
}

const noBadges: readonly TabBarBadgeEntry[] = [];

/** The tab badge store as the tab bar reads it (`TabBarBadgeProvider` encloses the tabbed main area). */
export function useTabBarBadgeStore(): TabBarBadgeStore {
  const { data, reload } = useTabBarBadge();
  return { badges: data?.TabBarBadges ?? noBadges, reload };
}

/** A tab shows its dot when the counts of its entries add up to more than 0; no answer counts 0. */
export function tabHasBadge(
  badges: readonly TabBarBadgeEntry[] | null | undefined,
  tabName: TabName,
): boolean {
  const sum = (badges ?? [])
    .filter((b) => b.tabName === tabName)
    .reduce((total, b) => total + (b.count ?? 0), 0);
  return sum > 0;
}
