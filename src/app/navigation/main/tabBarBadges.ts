import type { TabName } from '../../../api';

export interface TabBarBadgeEntry {
  tabName: TabName;
  count: number;
}

export interface TabBarBadgeStore {
  badges: readonly TabBarBadgeEntry[];
  reload(): void;
}

const inertStore: TabBarBadgeStore = { badges: [], reload: () => undefined };

/**
 * The tab badge store as the tab bar reads it. The store itself comes with the likes area; until it is
 * registered here the dots read no data and a reload does nothing.
 */
export function useTabBarBadgeStore(): TabBarBadgeStore {
  return inertStore;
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
