// Likes, skips, footprints and the badges: what other areas use.
export { TabBarBadgeContext, TabBarBadgeProvider, useTabBarBadge, isUnreadFootprint } from '../account/badge';
export { FootPrint } from './footprint/FootPrint';
export { Like } from './like/Like';
