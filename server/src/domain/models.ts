import type { FeatureName, Gender, PrefecturalArea, SortUser, TabName } from '../generated/resolvers';

/** Records of the matchmaking data, as the store hands them to the resolvers. */

export interface SearchProfileRow {
  id: number;
  userId: number;
  gender: Gender | null;
  prefecturalAreas: PrefecturalArea[] | null;
  fromAge: number | null;
  toAge: number | null;
  identityVerified: boolean | null;
  sortUser: SortUser | null;
}

export interface LikeRow {
  id: number;
  fromUserId: number;
  toUserId: number;
  message: string | null;
  isNew: boolean;
  isMatch: boolean;
  isWatchMatch: boolean;
  createdAt: string;
}

export interface SkipRow {
  id: number | string;
  fromUserId: number;
  toUserId: number;
  createdAt: string;
}

export interface FootPrintRow {
  id: number;
  fromUserId: number;
  toUserId: number;
  isNew: boolean;
  footPrintDate: string;
}

/** The parent of `TodayActionCount`: whose allowance, and its numbers. */
export interface TodayActionCountModel {
  id: number;
  userId: number;
  actionLimit: number;
  relikeLimit: number;
}

export interface IdRow {
  id: number;
}

/** A chat as one of its two members sees it. */
export interface ChatRow {
  id: number;
  viewerId: number;
  partnerId: number;
  lastMessage: string | null;
  updatedAt: string;
  createdAt: string;
}

export interface MessageRow {
  id: number;
  chatId: number;
  userId: number;
  message: string;
  createdAt: string;
  readed: boolean;
}

export interface TabBarBadgeRow {
  id: number;
  tabName: TabName;
  featureName: FeatureName | null;
  count: number;
}

export interface SystemNotificationRow {
  id: number;
  title: string;
  content: string;
  /** UTC ISO text; shown to members in Japan time. */
  publicationDate: string;
}

export interface ReadSystemNotificationRow {
  id: number;
  systemNotificationId: number;
}
