import type {
  AmountOfAlcoholConsumed,
  AnnualIncomeRange,
  BloodType,
  BodyType,
  Character,
  FeatureName,
  ConfirmationStatus,
  FileType,
  Gender,
  HasChild,
  HasJob,
  HasParent,
  HasRoommate,
  Height,
  Hobby,
  Holiday,
  MarriageHistory,
  PrefecturalArea,
  Prefecture,
  SeekingRelationships,
  SortUser,
  TabName,
  TobaccoHistory,
  TypeOfOccupation,
} from '../generated/resolvers';

/** The time source of the store and the resolvers; tests replace it. */
export type Clock = () => Date;

export interface MemberRow {
  id: number;
  /** NULL once the member has withdrawn. */
  uid: string | null;
  iid: string;
  phoneNumber: string | null;
  email: string | null;
  photoUrl: string | null;
  isWatchTutorial: boolean;
  appVersion: string | null;
  appPlatform: string | null;
  isDemo: boolean;
  isStaff: boolean;
  createdAt: string;
  lastActiveAt: string;
  withdrawnAt: string | null;
}

/** The attributes a member fills in after the basic profile; every one may be unset. */
export interface ProfileAttributes {
  introductoryEssay: string | null;
  seekingRelationships: SeekingRelationships | null;
  marriageHistory: MarriageHistory | null;
  hasChild: HasChild | null;
  hasParent: HasParent | null;
  hasRoommate: HasRoommate | null;
  hasJob: HasJob | null;
  typeOfOccupation: TypeOfOccupation | null;
  annualIncomeRange: AnnualIncomeRange | null;
  amountOfAlcoholConsumed: AmountOfAlcoholConsumed | null;
  tobaccoHistory: TobaccoHistory | null;
  characters: Character[] | null;
  hobbies: Hobby[] | null;
  bloodType: BloodType | null;
  bodyType: BodyType | null;
  height: Height | null;
  holidays: Holiday[] | null;
}

export interface BasicProfile {
  nickname: string;
  gender: Gender;
  prefecture: Prefecture;
  /** The instant as the member's app sent it. */
  birthday: string;
  /** The birth date in Japan time, YYYY-MM-DD. */
  birthDate: string;
  email: string | null;
}

export interface ProfileRow extends BasicProfile, ProfileAttributes {
  id: number;
  userId: number;
  createdAt: string;
  updatedAt: string;
}

export type ProfilePatch = Partial<BasicProfile & ProfileAttributes>;

export interface ImageRow {
  id: number;
  userId: number;
  avatarId: number | null;
  /** The avatar's file inside the avatar folder, for avatar pictures. */
  avatarFileName: string | null;
  /** The stored upload, for photos. */
  fileName: string | null;
  sort: number;
  createdAt: string;
}

/** One entry of a member's new picture set, in display order. */
export type ImageSetEntry =
  { kind: 'keep'; id: number } | { kind: 'avatar'; avatarId: number } | { kind: 'upload'; fileName: string };

export interface AvatarRow {
  id: number;
  gender: Gender;
  fileName: string;
  mimeType: string;
}

export interface IdentificationRow {
  id: number;
  userId: number;
  fileName: string;
  confirmationStatus: ConfirmationStatus;
  createdAt: string;
  reviewedAt: string | null;
}

/** The parent of `userLabel`: whose label it is. */
export interface UserLabelModel {
  userId: number;
}

export interface DeviceRow {
  id: number;
  userId: number;
  deviceId: string | null;
  pushToken: string | null;
  appVersion: string | null;
  updatedAt: string;
}

export interface SettingRow {
  id: number;
  actionLimitCount: number;
  firstChanceLikeCount: number;
  relikeLimitCount: number;
  bonusMinutes: number;
}

export interface AppVersionRow {
  id: number;
  platform: string;
  currentVersion: string;
  minimumVersion: string;
}

export interface WithdrawalReasonRow {
  id: number;
  reason: string;
}

export interface StaffAccountRow {
  id: number;
  name: string;
  email: string;
}

export interface StorageSlotRow {
  id: number;
  userId: number;
  fileName: string;
  fileType: FileType;
  mimeType: string;
  expiresAt: string;
  usedAt: string | null;
}

export interface StoredFileRow {
  id: number;
  fileName: string;
  userId: number;
  fileType: FileType;
  mimeType: string;
  size: number;
  createdAt: string;
}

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
  /** The sender's own id for it, when the sender gave one. */
  clientId: string | null;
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
