import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '@apollo/client';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  Int: { input: number; output: number };
  Float: { input: number; output: number };
  /** An ISO 8601 date-time text, e.g. 2026-12-22T09:00:00.000Z. */
  DateTime: { input: string; output: string };
  /** A skip's id: a number for most entries, a text for some. Travels as a JSON number or string. */
  IntOrString: { input: number | string; output: number | string };
};

export enum AmountOfAlcoholConsumed {
  DoNotDrink = 'DO_NOT_DRINK',
  DrinkALot = 'DRINK_A_LOT',
  Little = 'LITTLE',
  Normal = 'NORMAL',
}

export enum AnnualIncomeRange {
  LessThan_1MillionYen = 'LESS_THAN_1_MILLION_YEN',
  LessThan_2MillionYen = 'LESS_THAN_2_MILLION_YEN',
  LessThan_3MillionYen = 'LESS_THAN_3_MILLION_YEN',
  LessThan_4MillionYen = 'LESS_THAN_4_MILLION_YEN',
  LessThan_5MillionYen = 'LESS_THAN_5_MILLION_YEN',
  LessThan_6MillionYen = 'LESS_THAN_6_MILLION_YEN',
  LessThan_7MillionYen = 'LESS_THAN_7_MILLION_YEN',
  LessThan_8MillionYen = 'LESS_THAN_8_MILLION_YEN',
  LessThan_9MillionYen = 'LESS_THAN_9_MILLION_YEN',
  LessThan_10MillionYen = 'LESS_THAN_10_MILLION_YEN',
  LessThan_11MillionYen = 'LESS_THAN_11_MILLION_YEN',
  LessThan_12MillionYen = 'LESS_THAN_12_MILLION_YEN',
  LessThan_13MillionYen = 'LESS_THAN_13_MILLION_YEN',
  LessThan_14MillionYen = 'LESS_THAN_14_MILLION_YEN',
  LessThan_15MillionYen = 'LESS_THAN_15_MILLION_YEN',
  MoreThan_15MillionYen = 'MORE_THAN_15_MILLION_YEN',
  /** An ordinary choice of the member ("none"), not the unset state. */
  None = 'NONE',
}

export type AvatarImage = {
  __typename: 'AvatarImage';
  id: Scalars['Int']['output'];
  imageUrl: Scalars['String']['output'];
};

export type Block = {
  __typename: 'Block';
  id: Scalars['Int']['output'];
};

export enum BloodType {
  A = 'A',
  Ab = 'AB',
  B = 'B',
  O = 'O',
  Other = 'Other',
}

export enum BodyType {
  Chubby = 'Chubby',
  Glamour = 'Glamour',
  Muscular = 'Muscular',
  Normal = 'Normal',
  SlightlyChubby = 'SlightlyChubby',
  SlightlySlim = 'SlightlySlim',
  Slim = 'Slim',
}

export enum Character {
  AlwaysSmiling = 'ALWAYS_SMILING',
  Bold = 'BOLD',
  Calm = 'CALM',
  CalmAndCollected = 'CALM_AND_COLLECTED',
  Cheerful = 'CHEERFUL',
  Compassionate = 'COMPASSIONATE',
  Curious = 'CURIOUS',
  Decisive = 'DECISIVE',
  Dynamic = 'DYNAMIC',
  Elegant = 'ELEGANT',
  FamilyOriented = 'FAMILY_ORIENTED',
  Friendly = 'FRIENDLY',
  Generous = 'GENEROUS',
  Gentle = 'GENTLE',
  GoodListener = 'GOOD_LISTENER',
  GoodTalker = 'GOOD_TALKER',
  Hardworking = 'HARDWORKING',
  HardHeaded = 'HARD_HEADED',
  HatesToLose = 'HATES_TO_LOSE',
  Honest = 'HONEST',
  HonestAndStraightforward = 'HONEST_AND_STRAIGHTFORWARD',
  Humility = 'HUMILITY',
  Indoor = 'INDOOR',
  Intellectual = 'INTELLECTUAL',
  Interesting = 'INTERESTING',
  Methodical = 'METHODICAL',
  Mild = 'MILD',
  MoodyPerson = 'MOODY_PERSON',
  MyPace = 'MY_PACE',
  NaturalAirhead = 'NATURAL_AIRHEAD',
  Optimistic = 'OPTIMISTIC',
  Outdoor = 'OUTDOOR',
  Rational = 'RATIONAL',
  Refreshing = 'REFRESHING',
  Reserved = 'RESERVED',
  Responsible = 'RESPONSIBLE',
  Serious = 'SERIOUS',
  ShyPerson = 'SHY_PERSON',
  Sincerity = 'SINCERITY',
  Sociable = 'SOCIABLE',
  TakingGoodCareOfPeople = 'TAKING_GOOD_CARE_OF_PEOPLE',
  Tolerance = 'TOLERANCE',
  Workaholic = 'WORKAHOLIC',
}

export type Chat = {
  __typename: 'Chat';
  id: Scalars['Int']['output'];
  /** Text of the newest message; null while the chat has none. */
  lastMessage: Maybe<Scalars['String']['output']>;
  /** The likes that made the match, one from each side. */
  likes: Array<Like>;
  /** Messages of this chat that the member has not read. */
  messageCount: Scalars['Int']['output'];
  updatedAt: Scalars['DateTime']['output'];
};

export enum ConfirmationStatus {
  Approved = 'APPROVED',
  NotApproved = 'NOT_APPROVED',
  Unconfimed = 'UNCONFIMED',
}

export enum FeatureName {
  FootPrint = 'FootPrint',
  SystemNotification = 'SystemNotification',
}

export enum FileType {
  Identification = 'Identification',
  ProfileImage = 'ProfileImage',
}

export type FootPrint = {
  __typename: 'FootPrint';
  footPrintDate: Scalars['DateTime']['output'];
  /** The visitor. */
  fromUser: User;
  id: Scalars['Int']['output'];
  /** A visit the member has not yet looked at. */
  isNew: Scalars['Boolean']['output'];
  /** The visited member. */
  toUser: User;
};

export enum Gender {
  Female = 'Female',
  Male = 'Male',
}

export enum HasChild {
  Apart = 'APART',
  No = 'NO',
  Together = 'TOGETHER',
}

export enum HasJob {
  NotWorking = 'NOT_WORKING',
  Working = 'WORKING',
}

export enum HasParent {
  Apart = 'APART',
  No = 'NO',
  Together = 'TOGETHER',
}

export enum HasRoommate {
  Alone = 'ALONE',
  Friend = 'FRIEND',
  Other = 'OTHER',
  Pet = 'PET',
}

export enum Height {
  LessThan_145Cm = 'LESS_THAN_145_CM',
  LessThan_150Cm = 'LESS_THAN_150_CM',
  LessThan_155Cm = 'LESS_THAN_155_CM',
  LessThan_160Cm = 'LESS_THAN_160_CM',
  LessThan_165Cm = 'LESS_THAN_165_CM',
  LessThan_170Cm = 'LESS_THAN_170_CM',
  LessThan_175Cm = 'LESS_THAN_175_CM',
  LessThan_180Cm = 'LESS_THAN_180_CM',
  MoreThan_180Cm = 'MORE_THAN_180_CM',
}

export enum Hobby {
  Concerts = 'CONCERTS',
  Cooking = 'COOKING',
  DomesticTravel = 'DOMESTIC_TRAVEL',
  Driving = 'DRIVING',
  Fashion = 'FASHION',
  Gardening = 'GARDENING',
  Handicrafts = 'HANDICRAFTS',
  LoveOfJapaneseGoods = 'LOVE_OF_JAPANESE_GOODS',
  MusicalInstrumentPerformance = 'MUSICAL_INSTRUMENT_PERFORMANCE',
  MusicAppreciation = 'MUSIC_APPRECIATION',
  NatureTour = 'NATURE_TOUR',
  OverseasTravel = 'OVERSEAS_TRAVEL',
  PerformingArts = 'PERFORMING_ARTS',
  Pets = 'PETS',
  PhotographyCamera = 'PHOTOGRAPHY_CAMERA',
  Reading = 'READING',
  SakeWine = 'SAKE_WINE',
  SportsExercise = 'SPORTS_EXERCISE',
  SweetsMaking = 'SWEETS_MAKING',
  TourOfCastlesAndTemples = 'TOUR_OF_CASTLES_AND_TEMPLES',
  TourOfHotSprings = 'TOUR_OF_HOT_SPRINGS',
  TrainsRailroads = 'TRAINS_RAILROADS',
  VisitingCafes = 'VISITING_CAFES',
  WatchingMovies = 'WATCHING_MOVIES',
}

export enum Holiday {
  Friday = 'Friday',
  Irregular = 'Irregular',
  Monday = 'Monday',
  PublicHoliday = 'PublicHoliday',
  Saturday = 'Saturday',
  Sunday = 'Sunday',
  Thursday = 'Thursday',
  Tuesday = 'Tuesday',
  Wednesday = 'Wednesday',
}

export type Identification = {
  __typename: 'Identification';
  confirmationStatus: ConfirmationStatus;
  id: Scalars['Int']['output'];
};

/** A staff account. */
export type KUser = {
  __typename: 'KUser';
  email: Scalars['String']['output'];
  name: Scalars['String']['output'];
};

export type Like = {
  __typename: 'Like';
  createdAt: Scalars['DateTime']['output'];
  fromUser: User;
  id: Scalars['Int']['output'];
  /** Both members have liked each other. */
  isMatch: Scalars['Boolean']['output'];
  /** A received like the member has not yet looked at. */
  isNew: Scalars['Boolean']['output'];
  /** The match has already been announced to the sender. */
  isWatchMatch: Scalars['Boolean']['output'];
  /** The text sent with the like. */
  message: Maybe<Scalars['String']['output']>;
  toUser: User;
};

export enum MarriageHistory {
  Available = 'AVAILABLE',
  No = 'NO',
}

export type Message = {
  __typename: 'Message';
  chatId: Scalars['Int']['output'];
  /** The id the sender gave when sending it; answered to the sender only, null to anyone else. */
  clientId: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['Int']['output'];
  message: Scalars['String']['output'];
  /** The receiver has read it. */
  readed: Scalars['Boolean']['output'];
  /** The sender's member number. */
  userId: Scalars['Int']['output'];
};

export type Mutation = {
  __typename: 'Mutation';
  createBlock: Block;
  createFootPrint: FootPrint;
  createIdentification: Identification;
  /** reply: answers a like received from that member; relike: that member had been skipped before. */
  createLike: Like;
  /**
   * `clientId` is the sender's own id for the message (8 to 128 letters, digits and `_.:-`); the stored
   * message answers it to the sender, so the app can tell its waiting copy from the stored one.
   */
  createMessage: Message;
  createReadSystemNotification: ReadSystemNotification;
  createReport: Report;
  createSkip: Skip;
  createUpdateProfile: Profile;
  /** Replaces the member's complete set of pictures; answers the stored set in display order. */
  createUpdateProfileImage: Array<UserImage>;
  createUpdateSearchProfile: SearchProfile;
  /** Creates the signed-in identity's member on the first call, returns it on later ones; keeps the push token current. */
  createUser: User;
  createWithdrawnUser: WithdrawnUser;
  /** Marks the matches of these sent likes as announced; answers the likes changed. */
  updateLike: Array<Like>;
  /** Marks a received message as read. */
  updateMessage: Message;
  /** An omitted argument leaves its field unchanged. */
  updateProfile: Profile;
  /** Marks every received footprint as looked at; answers the footprints changed. */
  updateReadNewFootPrints: Array<FootPrint>;
  /** Marks every received like as looked at; answers the likes changed. */
  updateReadNewLikes: Array<Like>;
  /** Clears the badge of the tab, or of the feature within it; answers the badges cleared. */
  updateTabBarBadge: Array<TabBarBadge>;
  /** Records that the member has finished the tutorial. */
  updateUser: User;
  updateUserVersion: UserVersion;
};

export type MutationCreateBlockArgs = {
  userId: Scalars['Int']['input'];
};

export type MutationCreateFootPrintArgs = {
  userId: Scalars['Int']['input'];
};

export type MutationCreateIdentificationArgs = {
  imageUrl: Scalars['String']['input'];
};

export type MutationCreateLikeArgs = {
  message?: InputMaybe<Scalars['String']['input']>;
  relike?: InputMaybe<Scalars['Boolean']['input']>;
  reply?: InputMaybe<Scalars['Boolean']['input']>;
  userId: Scalars['Int']['input'];
};

export type MutationCreateMessageArgs = {
  chatId: Scalars['Int']['input'];
  clientId?: InputMaybe<Scalars['String']['input']>;
  message: Scalars['String']['input'];
};

export type MutationCreateReadSystemNotificationArgs = {
  systemNotificationId: Scalars['Int']['input'];
};

export type MutationCreateReportArgs = {
  content: Scalars['String']['input'];
  userId: Scalars['Int']['input'];
};

export type MutationCreateSkipArgs = {
  userId: Scalars['Int']['input'];
};

export type MutationCreateUpdateProfileArgs = {
  birthday: Scalars['DateTime']['input'];
  email?: InputMaybe<Scalars['String']['input']>;
  gender: Gender;
  nickname: Scalars['String']['input'];
  prefecture: Prefecture;
};

export type MutationCreateUpdateProfileImageArgs = {
  data: Array<UpdateProfileImageArg>;
};

export type MutationCreateUpdateSearchProfileArgs = {
  fromAge?: InputMaybe<Scalars['Int']['input']>;
  gender?: InputMaybe<Gender>;
  identityVerified?: InputMaybe<Scalars['Boolean']['input']>;
  prefecturalAreas?: InputMaybe<Array<PrefecturalArea>>;
  sortUser?: InputMaybe<SortUser>;
  toAge?: InputMaybe<Scalars['Int']['input']>;
};

export type MutationCreateUserArgs = {
  device?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  photoUrl?: InputMaybe<Scalars['String']['input']>;
  pushToken?: InputMaybe<Scalars['String']['input']>;
  version?: InputMaybe<Scalars['String']['input']>;
};

export type MutationCreateWithdrawnUserArgs = {
  detailedReason?: InputMaybe<Scalars['String']['input']>;
  reasonIds: Array<Scalars['Int']['input']>;
};

export type MutationUpdateLikeArgs = {
  ids: Array<Scalars['Int']['input']>;
};

export type MutationUpdateMessageArgs = {
  messageId: Scalars['Int']['input'];
};

export type MutationUpdateProfileArgs = {
  amountOfAlcoholConsumed?: InputMaybe<AmountOfAlcoholConsumed>;
  annualIncomeRange?: InputMaybe<AnnualIncomeRange>;
  birthday?: InputMaybe<Scalars['DateTime']['input']>;
  bloodType?: InputMaybe<BloodType>;
  bodyType?: InputMaybe<BodyType>;
  characters?: InputMaybe<Array<Character>>;
  gender?: InputMaybe<Gender>;
  hasChild?: InputMaybe<HasChild>;
  hasJob?: InputMaybe<HasJob>;
  hasParent?: InputMaybe<HasParent>;
  hasRoommate?: InputMaybe<HasRoommate>;
  height?: InputMaybe<Height>;
  hobbies?: InputMaybe<Array<Hobby>>;
  holidays?: InputMaybe<Array<Holiday>>;
  introductoryEssay?: InputMaybe<Scalars['String']['input']>;
  marriageHistory?: InputMaybe<MarriageHistory>;
  nickname?: InputMaybe<Scalars['String']['input']>;
  prefecture?: InputMaybe<Prefecture>;
  seekingRelationships?: InputMaybe<SeekingRelationships>;
  tobaccoHistory?: InputMaybe<TobaccoHistory>;
  typeOfOccupation?: InputMaybe<TypeOfOccupation>;
};

export type MutationUpdateTabBarBadgeArgs = {
  featureName?: InputMaybe<FeatureName>;
  tabName: TabName;
};

export type MutationUpdateUserVersionArgs = {
  app?: InputMaybe<Scalars['String']['input']>;
  version: Scalars['String']['input'];
};

export enum PrefecturalArea {
  Hokkaido = 'HOKKAIDO',
  Kansai = 'KANSAI',
  Kanto = 'KANTO',
  Kyusyu = 'KYUSYU',
  Shikoku = 'SHIKOKU',
  Tohoku = 'TOHOKU',
  Tyubu = 'TYUBU',
  Tyugoku = 'TYUGOKU',
}

export enum Prefecture {
  Aichi = 'AICHI',
  Akita = 'AKITA',
  Aomori = 'AOMORI',
  Chiba = 'CHIBA',
  Ehime = 'EHIME',
  Fukui = 'FUKUI',
  Fukuoka = 'FUKUOKA',
  Fukushima = 'FUKUSHIMA',
  Gifu = 'GIFU',
  Gunma = 'GUNMA',
  Hiroshima = 'HIROSHIMA',
  Hokkaido = 'HOKKAIDO',
  Hyogo = 'HYOGO',
  Ibaraki = 'IBARAKI',
  Ishikawa = 'ISHIKAWA',
  Iwate = 'IWATE',
  Kagawa = 'KAGAWA',
  Kagoshima = 'KAGOSHIMA',
  Kanagawa = 'KANAGAWA',
  Kochi = 'KOCHI',
  Kumamoto = 'KUMAMOTO',
  Kyoto = 'KYOTO',
  Mie = 'MIE',
  Miyagi = 'MIYAGI',
  Miyazaki = 'MIYAZAKI',
  Nagano = 'NAGANO',
  Nagasaki = 'NAGASAKI',
  Nara = 'NARA',
  Niigata = 'NIIGATA',
  Oita = 'OITA',
  Okayama = 'OKAYAMA',
  Okinawa = 'OKINAWA',
  Osaka = 'OSAKA',
  Saga = 'SAGA',
  Saitama = 'SAITAMA',
  Shiga = 'SHIGA',
  Shimane = 'SHIMANE',
  Shizuoka = 'SHIZUOKA',
  Tochigi = 'TOCHIGI',
  Tokushima = 'TOKUSHIMA',
  Tokyo = 'TOKYO',
  Tottori = 'TOTTORI',
  Toyama = 'TOYAMA',
  Wakayama = 'WAKAYAMA',
  Yamagata = 'YAMAGATA',
  Yamaguchi = 'YAMAGUCHI',
  Yamanashi = 'YAMANASHI',
}

export type Profile = {
  __typename: 'Profile';
  /** Whole years, worked out from the birthday. */
  age: Scalars['Int']['output'];
  amountOfAlcoholConsumed: Maybe<AmountOfAlcoholConsumed>;
  annualIncomeRange: Maybe<AnnualIncomeRange>;
  birthday: Scalars['DateTime']['output'];
  bloodType: Maybe<BloodType>;
  bodyType: Maybe<BodyType>;
  characters: Maybe<Array<Character>>;
  gender: Gender;
  hasChild: Maybe<HasChild>;
  hasJob: Maybe<HasJob>;
  hasParent: Maybe<HasParent>;
  hasRoommate: Maybe<HasRoommate>;
  height: Maybe<Height>;
  hobbies: Maybe<Array<Hobby>>;
  holidays: Maybe<Array<Holiday>>;
  id: Scalars['Int']['output'];
  introductoryEssay: Maybe<Scalars['String']['output']>;
  marriageHistory: Maybe<MarriageHistory>;
  /** The likes between the signed-in member and this member, in either direction. */
  myLikes: Array<Like>;
  nickname: Scalars['String']['output'];
  prefecture: Prefecture;
  seekingRelationships: Maybe<SeekingRelationships>;
  tobaccoHistory: Maybe<TobaccoHistory>;
  typeOfOccupation: Maybe<TypeOfOccupation>;
};

export type Query = {
  __typename: 'Query';
  Chat: Maybe<Chat>;
  /** Chats, most recently changed first, pages of at most 50 before chatDate. */
  Chats: Array<Chat>;
  /** Footprints the member left, newest first, pages of at most 50 before footPrintDate. */
  FromFootPrintUsers: Array<FootPrint>;
  /** Likes the member sent, newest first, pages of at most 50 after previousId. */
  FromLikes: Array<Like>;
  /** Members the member skipped, newest first, pages of at most 50 after previousIdStr / previousId; toUserId asks for one member's skip. */
  FromSkips: Array<Skip>;
  KUsers: Array<KUser>;
  /** Without paging arguments the newest messages; previousId: at most 50 older ones; subsequentId: the newer ones; ids: those messages again. */
  Messages: Array<Message>;
  RandomAvatarImages: Array<AvatarImage>;
  ReadSystemNotifications: Array<ReadSystemNotification>;
  ReasonsForWithdrawn: Array<ReasonForWithdrawn>;
  /** Null while the member has saved no search conditions. */
  SearchProfile: Maybe<SearchProfile>;
  Setting: Setting;
  /** One slot per file name, in the same order. */
  Storage: Array<Storage>;
  SystemNotification: Maybe<SystemNotification>;
  /** Notices, newest first, pages of at most 100 before publicationDate (a plain text). */
  SystemNotifications: Array<SystemNotification>;
  TabBarBadges: Array<TabBarBadge>;
  /** Footprints others left on the member, newest first, pages of at most 50 before footPrintDate. */
  ToFootPrintUsers: Array<FootPrint>;
  /** Likes the member received, newest first, pages of at most 50 after previousId. */
  ToLikes: Array<Like>;
  TodayActionCount: TodayActionCount;
  UnreadSystemNotifications: Array<UnreadSystemNotification>;
  /** The member with this identity uid; the signed-in member without uid. Null when the server holds no such member. */
  User: Maybe<User>;
  /** Candidates chosen by the member's stored search conditions. */
  Users: Array<User>;
};

export type QueryChatArgs = {
  chatId: Scalars['Int']['input'];
};

export type QueryChatsArgs = {
  chatDate?: InputMaybe<Scalars['DateTime']['input']>;
};

export type QueryFromFootPrintUsersArgs = {
  footPrintDate?: InputMaybe<Scalars['DateTime']['input']>;
};

export type QueryFromLikesArgs = {
  previousId?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryFromSkipsArgs = {
  previousId?: InputMaybe<Scalars['Int']['input']>;
  previousIdStr?: InputMaybe<Scalars['String']['input']>;
  toUserId?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryMessagesArgs = {
  chatId: Scalars['Int']['input'];
  ids?: InputMaybe<Array<Scalars['Int']['input']>>;
  previousId?: InputMaybe<Scalars['Int']['input']>;
  subsequentId?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryRandomAvatarImagesArgs = {
  gender: Gender;
};

export type QueryStorageArgs = {
  fileNames: Array<Scalars['String']['input']>;
  fileType?: InputMaybe<FileType>;
};

export type QuerySystemNotificationArgs = {
  id: Scalars['Int']['input'];
};

export type QuerySystemNotificationsArgs = {
  publicationDate?: InputMaybe<Scalars['String']['input']>;
};

export type QueryToFootPrintUsersArgs = {
  footPrintDate?: InputMaybe<Scalars['DateTime']['input']>;
};

export type QueryToLikesArgs = {
  previousId?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryUserArgs = {
  uid?: InputMaybe<Scalars['String']['input']>;
};

export type QueryUsersArgs = {
  hasImage?: InputMaybe<Scalars['Boolean']['input']>;
  ignoreUserIds?: InputMaybe<Array<Scalars['Int']['input']>>;
};

export type ReadSystemNotification = {
  __typename: 'ReadSystemNotification';
  id: Scalars['Int']['output'];
  systemNotificationId: Scalars['Int']['output'];
};

export type ReasonForWithdrawn = {
  __typename: 'ReasonForWithdrawn';
  id: Scalars['Int']['output'];
  /** The Japanese text shown to the member. */
  reason: Scalars['String']['output'];
};

export type Report = {
  __typename: 'Report';
  id: Scalars['Int']['output'];
};

export type SearchProfile = {
  __typename: 'SearchProfile';
  fromAge: Maybe<Scalars['Int']['output']>;
  /** Gender of the members to show. */
  gender: Maybe<Gender>;
  id: Scalars['Int']['output'];
  /** Show only identity-verified members. */
  identityVerified: Maybe<Scalars['Boolean']['output']>;
  prefecturalAreas: Maybe<Array<PrefecturalArea>>;
  /** The order of the deck. */
  sortUser: Maybe<SortUser>;
  toAge: Maybe<Scalars['Int']['output']>;
};

export enum SeekingRelationships {
  Friend = 'FRIEND',
  Lover = 'LOVER',
  Marriage = 'MARRIAGE',
}

export type Setting = {
  __typename: 'Setting';
  /** The daily allowance of likes. */
  actionLimitCount: Scalars['Int']['output'];
  /** The number of likes of the sign-up bonus. */
  firstChanceLikeCount: Scalars['Int']['output'];
  id: Scalars['Int']['output'];
};

export type Skip = {
  __typename: 'Skip';
  id: Scalars['IntOrString']['output'];
  toUser: User;
};

export enum SortUser {
  Active = 'ACTIVE',
  Like = 'LIKE',
  New = 'NEW',
}

/** An upload slot for one file. */
export type Storage = {
  __typename: 'Storage';
  /** The name under which the server will know the file. */
  fileName: Scalars['String']['output'];
  /** The Content-Type to send the file with. */
  mimeType: Scalars['String']['output'];
  /** The address to which the file is sent (HTTP PUT). */
  uploadUrl: Scalars['String']['output'];
};

export type SystemNotification = {
  __typename: 'SystemNotification';
  content: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  publicationDate: Scalars['DateTime']['output'];
  title: Scalars['String']['output'];
};

export type TabBarBadge = {
  __typename: 'TabBarBadge';
  /** Unread items. */
  count: Scalars['Int']['output'];
  /** Null for the tab as a whole. */
  featureName: Maybe<FeatureName>;
  id: Scalars['Int']['output'];
  tabName: TabName;
};

export enum TabName {
  Like = 'Like',
  Message = 'Message',
  MySetting = 'MySetting',
}

export enum TobaccoHistory {
  DoNotSmoke = 'DO_NOT_SMOKE',
  Smoke = 'SMOKE',
}

export type TodayActionCount = {
  __typename: 'TodayActionCount';
  /** Likes the member may still send today. */
  actionLimit: Scalars['Int']['output'];
  id: Scalars['Int']['output'];
  /** Re-likes the member may still send today. */
  relikeLimit: Scalars['Int']['output'];
  user: User;
};

export enum TypeOfOccupation {
  Advertising = 'ADVERTISING',
  Announcer = 'ANNOUNCER',
  Apparel = 'APPAREL',
  ArchitectureAndInteriorDesign = 'ARCHITECTURE_AND_INTERIOR_DESIGN',
  BeautyCosmetics = 'BEAUTY_COSMETICS',
  Bridal = 'BRIDAL',
  CabinAttendant = 'CABIN_ATTENDANT',
  CertifiedPublicAccountant = 'CERTIFIED_PUBLIC_ACCOUNTANT',
  CertifiedTaxAccountant = 'CERTIFIED_TAX_ACCOUNTANT',
  ChildcareWorker = 'CHILDCARE_WORKER',
  CivilServant = 'CIVIL_SERVANT',
  Communications = 'COMMUNICATIONS',
  CompanyEmployee = 'COMPANY_EMPLOYEE',
  Consulting = 'CONSULTING',
  CooksNutritionists = 'COOKS_NUTRITIONISTS',
  Creators = 'CREATORS',
  CustomerService = 'CUSTOMER_SERVICE',
  Distribution = 'DISTRIBUTION',
  EducationLanguages = 'EDUCATION_LANGUAGES',
  Engineers = 'ENGINEERS',
  Entertainment = 'ENTERTAINMENT',
  Esthetician = 'ESTHETICIAN',
  Finance = 'FINANCE',
  Firefighter = 'FIREFIGHTER',
  FoodBeverage = 'FOOD_BEVERAGE',
  Influencer = 'INFLUENCER',
  Insurance = 'INSURANCE',
  Investor = 'INVESTOR',
  ItCompany = 'IT_COMPANY',
  Lawyer = 'LAWYER',
  Legal = 'LEGAL',
  LiberalProfession = 'LIBERAL_PROFESSION',
  ListedCompanies = 'LISTED_COMPANIES',
  ManagersAndExecutives = 'MANAGERS_AND_EXECUTIVES',
  Manufacturer = 'MANUFACTURER',
  Media = 'MEDIA',
  MedicalCare = 'MEDICAL_CARE',
  Nurse = 'NURSE',
  OfficeWork = 'OFFICE_WORK',
  Other = 'OTHER',
  PerformingArts = 'PERFORMING_ARTS',
  Pharmaceuticals = 'PHARMACEUTICALS',
  Pharmacist = 'PHARMACIST',
  Physician = 'PHYSICIAN',
  Pilot = 'PILOT',
  PoliceOfficer = 'POLICE_OFFICER',
  Publication = 'PUBLICATION',
  RealEstate = 'REAL_ESTATE',
  Research = 'RESEARCH',
  Retail = 'RETAIL',
  Secretary = 'SECRETARY',
  TradingCompany = 'TRADING_COMPANY',
  Transportation = 'TRANSPORTATION',
  TravelRelated = 'TRAVEL_RELATED',
  Unemployed = 'UNEMPLOYED',
  WebPersonnel = 'WEB_PERSONNEL',
  WelfareAndNursingCare = 'WELFARE_AND_NURSING_CARE',
}

export type UnreadSystemNotification = {
  __typename: 'UnreadSystemNotification';
  /** The unread notice's id. */
  id: Scalars['Int']['output'];
};

/** A member. Fields that depend on the viewer (isLiked, isSkipped) are seen from the signed-in member. */
export type User = {
  __typename: 'User';
  /** The member's number, used as userId everywhere else. */
  id: Scalars['Int']['output'];
  /** Null while no identity document has been submitted. */
  identification: Maybe<Identification>;
  /** A further identifier; carried by the app, never shown. */
  iid: Maybe<Scalars['String']['output']>;
  /** The sign-up bonus period is running. */
  isFirstSignUpBonus: Scalars['Boolean']['output'];
  /** The signed-in member has liked this member. */
  isLiked: Scalars['Boolean']['output'];
  /** The signed-in member has skipped this member. */
  isSkipped: Scalars['Boolean']['output'];
  isWatchTutorial: Scalars['Boolean']['output'];
  /** Null until the member has registered a profile. */
  profile: Maybe<Profile>;
  /** Seconds left in the sign-up bonus period; null outside it. */
  remainingSecondsOfBonusTime: Maybe<Scalars['Int']['output']>;
  /** The identity service's user id of the member. */
  uid: Scalars['String']['output'];
  /** Profile pictures in display order; the first is the main picture. */
  userImages: Array<UserImage>;
  userLabel: UserLabel;
};

export type UserImage = {
  __typename: 'UserImage';
  /** The stock avatar's number when the member chose one instead of a photo; null for a photo. */
  avatarId: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  imageUrl: Scalars['String']['output'];
  /** Position in display order, 0 first. */
  sort: Scalars['Int']['output'];
};

export type UserLabel = {
  __typename: 'UserLabel';
  /** The member has been reported several times for bad manners. */
  isIllegal: Scalars['Boolean']['output'];
  /** The member's identity is verified. */
  isVerified: Scalars['Boolean']['output'];
};

export type UserVersion = {
  __typename: 'UserVersion';
  /** The newest version known to the server. */
  currentVersion: Scalars['String']['output'];
  /** This app version must be updated before use. */
  forceUpdate: Scalars['Boolean']['output'];
  id: Scalars['Int']['output'];
};

export type WithdrawnUser = {
  __typename: 'WithdrawnUser';
  id: Scalars['Int']['output'];
};

/** One entry of the picture list sent to createUpdateProfileImage. */
export type UpdateProfileImageArg = {
  /** The stock avatar's number when the entry is an avatar. */
  avatarId?: InputMaybe<Scalars['Int']['input']>;
  /** The picture's number; 0 for a picture not yet stored. */
  id: Scalars['Int']['input'];
  /** Address of a stored picture or avatar, or the file name of a freshly uploaded picture. */
  imageUrl: Scalars['String']['input'];
};

export type LoginUserFragment = {
  __typename: 'User';
  id: number;
  isWatchTutorial: boolean;
  profile: { __typename: 'Profile'; id: number } | null;
  identification: { __typename: 'Identification'; id: number; confirmationStatus: ConfirmationStatus } | null;
};

export type GetLoginUserQueryVariables = Exact<{
  uid?: InputMaybe<Scalars['String']['input']>;
}>;

export type GetLoginUserQuery = {
  User: {
    __typename: 'User';
    id: number;
    isWatchTutorial: boolean;
    profile: { __typename: 'Profile'; id: number } | null;
    identification: {
      __typename: 'Identification';
      id: number;
      confirmationStatus: ConfirmationStatus;
    } | null;
  } | null;
};

export type CreateUserMutationVariables = Exact<{
  pushToken?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  photoUrl?: InputMaybe<Scalars['String']['input']>;
  version?: InputMaybe<Scalars['String']['input']>;
  device?: InputMaybe<Scalars['String']['input']>;
}>;

export type CreateUserMutation = {
  createUser: {
    __typename: 'User';
    id: number;
    isWatchTutorial: boolean;
    profile: { __typename: 'Profile'; id: number } | null;
    identification: {
      __typename: 'Identification';
      id: number;
      confirmationStatus: ConfirmationStatus;
    } | null;
  };
};

export type UpdateUserMutationVariables = Exact<{ [key: string]: never }>;

export type UpdateUserMutation = { updateUser: { __typename: 'User'; id: number } };

export type UpdateUserVersionMutationVariables = Exact<{
  version: Scalars['String']['input'];
  app?: InputMaybe<Scalars['String']['input']>;
}>;

export type UpdateUserVersionMutation = {
  updateUserVersion: { __typename: 'UserVersion'; id: number; currentVersion: string; forceUpdate: boolean };
};

export type GetSettingQueryVariables = Exact<{ [key: string]: never }>;

export type GetSettingQuery = {
  Setting: { __typename: 'Setting'; id: number; actionLimitCount: number; firstChanceLikeCount: number };
};

export type GetKUsersQueryVariables = Exact<{ [key: string]: never }>;

export type GetKUsersQuery = { KUsers: Array<{ __typename: 'KUser'; name: string; email: string }> };

export type GetReasonsForWithdrawnQueryVariables = Exact<{ [key: string]: never }>;

export type GetReasonsForWithdrawnQuery = {
  ReasonsForWithdrawn: Array<{ __typename: 'ReasonForWithdrawn'; id: number; reason: string }>;
};

export type CreateWithdrawnUserMutationVariables = Exact<{
  reasonIds: Array<Scalars['Int']['input']> | Scalars['Int']['input'];
  detailedReason?: InputMaybe<Scalars['String']['input']>;
}>;

export type CreateWithdrawnUserMutation = {
  createWithdrawnUser: { __typename: 'WithdrawnUser'; id: number };
};

export type GetTabBarBadgesQueryVariables = Exact<{ [key: string]: never }>;

export type GetTabBarBadgesQuery = {
  TabBarBadges: Array<{
    __typename: 'TabBarBadge';
    id: number;
    tabName: TabName;
    featureName: FeatureName | null;
    count: number;
  }>;
};

export type UpdateTabBarBadgeMutationVariables = Exact<{
  tabName: TabName;
  featureName?: InputMaybe<FeatureName>;
}>;

export type UpdateTabBarBadgeMutation = {
  updateTabBarBadge: Array<{ __typename: 'TabBarBadge'; id: number }>;
};

export type ChatListItemFragment = {
  __typename: 'Chat';
  id: number;
  lastMessage: string | null;
  updatedAt: string;
  messageCount: number;
  likes: Array<{
    __typename: 'Like';
    id: number;
    isMatch: boolean;
    isWatchMatch: boolean;
    fromUser: { __typename: 'User'; id: number };
    toUser: {
      __typename: 'User';
      id: number;
      profile: {
        __typename: 'Profile';
        id: number;
        nickname: string;
        gender: Gender;
        age: number;
        prefecture: Prefecture;
      } | null;
      userImages: Array<{ __typename: 'UserImage'; id: number; imageUrl: string }>;
      userLabel: { __typename: 'UserLabel'; isVerified: boolean; isIllegal: boolean };
    };
  }>;
};

export type NewMessageFragment = {
  __typename: 'Message';
  id: number;
  userId: number;
  chatId: number;
  message: string;
  createdAt: string;
  readed: boolean;
  clientId: string | null;
};

export type GetChatsQueryVariables = Exact<{
  chatDate?: InputMaybe<Scalars['DateTime']['input']>;
}>;

export type GetChatsQuery = {
  Chats: Array<{
    __typename: 'Chat';
    id: number;
    lastMessage: string | null;
    updatedAt: string;
    messageCount: number;
    likes: Array<{
      __typename: 'Like';
      id: number;
      isMatch: boolean;
      isWatchMatch: boolean;
      fromUser: { __typename: 'User'; id: number };
      toUser: {
        __typename: 'User';
        id: number;
        profile: {
          __typename: 'Profile';
          id: number;
          nickname: string;
          gender: Gender;
          age: number;
          prefecture: Prefecture;
        } | null;
        userImages: Array<{ __typename: 'UserImage'; id: number; imageUrl: string }>;
        userLabel: { __typename: 'UserLabel'; isVerified: boolean; isIllegal: boolean };
      };
    }>;
  }>;
};

export type GetChatQueryVariables = Exact<{
  chatId: Scalars['Int']['input'];
}>;

export type GetChatQuery = {
  Chat: {
    __typename: 'Chat';
    id: number;
    lastMessage: string | null;
    messageCount: number;
    likes: Array<{
      __typename: 'Like';
      id: number;
      message: string | null;
      toUser: {
        __typename: 'User';
        id: number;
        uid: string;
        iid: string | null;
        profile: { __typename: 'Profile'; nickname: string; gender: Gender } | null;
        userImages: Array<{ __typename: 'UserImage'; imageUrl: string }>;
        userLabel: { __typename: 'UserLabel'; isVerified: boolean; isIllegal: boolean };
      };
      fromUser: {
        __typename: 'User';
        id: number;
        profile: { __typename: 'Profile'; id: number; nickname: string; gender: Gender } | null;
        userImages: Array<{ __typename: 'UserImage'; id: number; imageUrl: string }>;
      };
    }>;
  } | null;
};

export type GetMessagesQueryVariables = Exact<{
  chatId: Scalars['Int']['input'];
  previousId?: InputMaybe<Scalars['Int']['input']>;
  subsequentId?: InputMaybe<Scalars['Int']['input']>;
  ids?: InputMaybe<Array<Scalars['Int']['input']> | Scalars['Int']['input']>;
}>;

export type GetMessagesQuery = {
  Messages: Array<{
    __typename: 'Message';
    id: number;
    userId: number;
    chatId: number;
    message: string;
    createdAt: string;
    readed: boolean;
    clientId: string | null;
  }>;
};

export type CreateMessageMutationVariables = Exact<{
  chatId: Scalars['Int']['input'];
  message: Scalars['String']['input'];
  clientId?: InputMaybe<Scalars['String']['input']>;
}>;

export type CreateMessageMutation = {
  createMessage: {
    __typename: 'Message';
    id: number;
    userId: number;
    chatId: number;
    message: string;
    createdAt: string;
    readed: boolean;
    clientId: string | null;
  };
};

export type UpdateMessageMutationVariables = Exact<{
  messageId: Scalars['Int']['input'];
}>;

export type UpdateMessageMutation = {
  updateMessage: {
    __typename: 'Message';
    id: number;
    userId: number;
    chatId: number;
    message: string;
    createdAt: string;
    readed: boolean;
    clientId: string | null;
  };
};

export type SearchUsersQueryVariables = Exact<{
  ignoreUserIds?: InputMaybe<Array<Scalars['Int']['input']> | Scalars['Int']['input']>;
  hasImage?: InputMaybe<Scalars['Boolean']['input']>;
}>;

export type SearchUsersQuery = {
  Users: Array<{
    __typename: 'User';
    id: number;
    uid: string;
    iid: string | null;
    profile: {
      __typename: 'Profile';
      id: number;
      nickname: string;
      gender: Gender;
      age: number;
      prefecture: Prefecture;
      introductoryEssay: string | null;
    } | null;
    userImages: Array<{ __typename: 'UserImage'; id: number; imageUrl: string }>;
    identification: {
      __typename: 'Identification';
      id: number;
      confirmationStatus: ConfirmationStatus;
    } | null;
    userLabel: { __typename: 'UserLabel'; isVerified: boolean; isIllegal: boolean };
  }>;
};

export type GetSearchProfileQueryVariables = Exact<{ [key: string]: never }>;

export type GetSearchProfileQuery = {
  SearchProfile: {
    __typename: 'SearchProfile';
    id: number;
    gender: Gender | null;
    prefecturalAreas: Array<PrefecturalArea> | null;
    fromAge: number | null;
    toAge: number | null;
    identityVerified: boolean | null;
    sortUser: SortUser | null;
  } | null;
};

export type CreateUpdateSearchProfileMutationVariables = Exact<{
  gender?: InputMaybe<Gender>;
  prefecturalAreas?: InputMaybe<Array<PrefecturalArea> | PrefecturalArea>;
  fromAge?: InputMaybe<Scalars['Int']['input']>;
  toAge?: InputMaybe<Scalars['Int']['input']>;
  identityVerified?: InputMaybe<Scalars['Boolean']['input']>;
  sortUser?: InputMaybe<SortUser>;
}>;

export type CreateUpdateSearchProfileMutation = {
  createUpdateSearchProfile: {
    __typename: 'SearchProfile';
    id: number;
    gender: Gender | null;
    prefecturalAreas: Array<PrefecturalArea> | null;
    fromAge: number | null;
    toAge: number | null;
    identityVerified: boolean | null;
    sortUser: SortUser | null;
  };
};

export type GetTodayAcionCountQueryVariables = Exact<{ [key: string]: never }>;

export type GetTodayAcionCountQuery = {
  TodayActionCount: {
    __typename: 'TodayActionCount';
    id: number;
    actionLimit: number;
    relikeLimit: number;
    user: { __typename: 'User'; isFirstSignUpBonus: boolean; remainingSecondsOfBonusTime: number | null };
  };
};

export type CreateBlockMutationVariables = Exact<{
  userId: Scalars['Int']['input'];
}>;

export type CreateBlockMutation = { createBlock: { __typename: 'Block'; id: number } };

export type CreateReportMutationVariables = Exact<{
  userId: Scalars['Int']['input'];
  content: Scalars['String']['input'];
}>;

export type CreateReportMutation = { createReport: { __typename: 'Report'; id: number } };

export type CreateFootPrintMutationVariables = Exact<{
  userId: Scalars['Int']['input'];
}>;

export type CreateFootPrintMutation = { createFootPrint: { __typename: 'FootPrint'; id: number } };

export type GetFromFootPrintUsersQueryVariables = Exact<{
  footPrintDate?: InputMaybe<Scalars['DateTime']['input']>;
}>;

export type GetFromFootPrintUsersQuery = {
  FromFootPrintUsers: Array<{
    __typename: 'FootPrint';
    id: number;
    footPrintDate: string;
    toUser: {
      __typename: 'User';
      uid: string;
      profile: {
        __typename: 'Profile';
        nickname: string;
        gender: Gender;
        age: number;
        prefecture: Prefecture;
      } | null;
      userImages: Array<{ __typename: 'UserImage'; imageUrl: string }>;
      userLabel: { __typename: 'UserLabel'; isVerified: boolean; isIllegal: boolean };
    };
  }>;
};

export type GetToFootPrintUsersQueryVariables = Exact<{
  footPrintDate?: InputMaybe<Scalars['DateTime']['input']>;
}>;

export type GetToFootPrintUsersQuery = {
  ToFootPrintUsers: Array<{
    __typename: 'FootPrint';
    id: number;
    isNew: boolean;
    footPrintDate: string;
    fromUser: {
      __typename: 'User';
      uid: string;
      profile: {
        __typename: 'Profile';
        nickname: string;
        gender: Gender;
        age: number;
        prefecture: Prefecture;
      } | null;
      userImages: Array<{ __typename: 'UserImage'; imageUrl: string }>;
      userLabel: { __typename: 'UserLabel'; isVerified: boolean; isIllegal: boolean };
    };
  }>;
};

export type UpdateReadNewFootPrintsMutationVariables = Exact<{ [key: string]: never }>;

export type UpdateReadNewFootPrintsMutation = {
  updateReadNewFootPrints: Array<{ __typename: 'FootPrint'; id: number }>;
};

export type ToLikeListItemFragment = {
  __typename: 'Like';
  id: number;
  isNew: boolean;
  isMatch: boolean;
  createdAt: string;
  message: string | null;
  fromUser: {
    __typename: 'User';
    id: number;
    uid: string;
    profile: {
      __typename: 'Profile';
      id: number;
      nickname: string;
      gender: Gender;
      age: number;
      prefecture: Prefecture;
    } | null;
    userImages: Array<{ __typename: 'UserImage'; id: number; imageUrl: string }>;
    userLabel: { __typename: 'UserLabel'; isVerified: boolean; isIllegal: boolean };
  };
};

export type SkippedUserFragment = {
  __typename: 'User';
  id: number;
  uid: string;
  isLiked: boolean;
  profile: {
    __typename: 'Profile';
    id: number;
    nickname: string;
    gender: Gender;
    age: number;
    prefecture: Prefecture;
  } | null;
  userImages: Array<{ __typename: 'UserImage'; id: number; imageUrl: string }>;
  userLabel: { __typename: 'UserLabel'; isVerified: boolean; isIllegal: boolean };
};

export type SkipListItemFragment = {
  __typename: 'Skip';
  id: number | string;
  toUser: {
    __typename: 'User';
    id: number;
    uid: string;
    isLiked: boolean;
    profile: {
      __typename: 'Profile';
      id: number;
      nickname: string;
      gender: Gender;
      age: number;
      prefecture: Prefecture;
    } | null;
    userImages: Array<{ __typename: 'UserImage'; id: number; imageUrl: string }>;
    userLabel: { __typename: 'UserLabel'; isVerified: boolean; isIllegal: boolean };
  };
};

export type CreateLikeMutationVariables = Exact<{
  reply?: InputMaybe<Scalars['Boolean']['input']>;
  relike?: InputMaybe<Scalars['Boolean']['input']>;
  userId: Scalars['Int']['input'];
  message?: InputMaybe<Scalars['String']['input']>;
}>;

export type CreateLikeMutation = {
  createLike: { __typename: 'Like'; isMatch: boolean; toUser: { __typename: 'User'; id: number } };
};

export type UpdateLikeMutationVariables = Exact<{
  ids: Array<Scalars['Int']['input']> | Scalars['Int']['input'];
}>;

export type UpdateLikeMutation = { updateLike: Array<{ __typename: 'Like'; id: number }> };

export type CreateSkipMutationVariables = Exact<{
  userId: Scalars['Int']['input'];
}>;

export type CreateSkipMutation = { createSkip: { __typename: 'Skip'; id: number | string } };

export type GetFromLikesQueryVariables = Exact<{
  previousId?: InputMaybe<Scalars['Int']['input']>;
}>;

export type GetFromLikesQuery = {
  FromLikes: Array<{
    __typename: 'Like';
    id: number;
    isMatch: boolean;
    isWatchMatch: boolean;
    createdAt: string;
    message: string | null;
    toUser: {
      __typename: 'User';
      id: number;
      uid: string;
      profile: {
        __typename: 'Profile';
        id: number;
        nickname: string;
        gender: Gender;
        age: number;
        prefecture: Prefecture;
      } | null;
      userImages: Array<{ __typename: 'UserImage'; id: number; imageUrl: string }>;
      userLabel: { __typename: 'UserLabel'; isVerified: boolean; isIllegal: boolean };
    };
  }>;
};

export type GetToLikesQueryVariables = Exact<{
  previousId?: InputMaybe<Scalars['Int']['input']>;
}>;

export type GetToLikesQuery = {
  ToLikes: Array<{
    __typename: 'Like';
    id: number;
    isNew: boolean;
    isMatch: boolean;
    createdAt: string;
    message: string | null;
    fromUser: {
      __typename: 'User';
      id: number;
      uid: string;
      profile: {
        __typename: 'Profile';
        id: number;
        nickname: string;
        gender: Gender;
        age: number;
        prefecture: Prefecture;
      } | null;
      userImages: Array<{ __typename: 'UserImage'; id: number; imageUrl: string }>;
      userLabel: { __typename: 'UserLabel'; isVerified: boolean; isIllegal: boolean };
    };
  }>;
};

export type GetFromSkipsQueryVariables = Exact<{
  toUserId?: InputMaybe<Scalars['Int']['input']>;
  previousIdStr?: InputMaybe<Scalars['String']['input']>;
  previousId?: InputMaybe<Scalars['Int']['input']>;
}>;

export type GetFromSkipsQuery = {
  FromSkips: Array<{
    __typename: 'Skip';
    id: number | string;
    toUser: {
      __typename: 'User';
      id: number;
      uid: string;
      isLiked: boolean;
      profile: {
        __typename: 'Profile';
        id: number;
        nickname: string;
        gender: Gender;
        age: number;
        prefecture: Prefecture;
      } | null;
      userImages: Array<{ __typename: 'UserImage'; id: number; imageUrl: string }>;
      userLabel: { __typename: 'UserLabel'; isVerified: boolean; isIllegal: boolean };
    };
  }>;
};

export type UpdateReadNewLikesMutationVariables = Exact<{ [key: string]: never }>;

export type UpdateReadNewLikesMutation = { updateReadNewLikes: Array<{ __typename: 'Like'; id: number }> };

export type GetSystemNotificationsQueryVariables = Exact<{
  publicationDate?: InputMaybe<Scalars['String']['input']>;
}>;

export type GetSystemNotificationsQuery = {
  SystemNotifications: Array<{
    __typename: 'SystemNotification';
    id: number;
    publicationDate: string;
    title: string;
  }>;
};

export type GetSystemNotificationQueryVariables = Exact<{
  id: Scalars['Int']['input'];
}>;

export type GetSystemNotificationQuery = {
  SystemNotification: {
    __typename: 'SystemNotification';
    id: number;
    publicationDate: string;
    title: string;
    content: string;
  } | null;
};

export type GetReadSystemNotificationsQueryVariables = Exact<{ [key: string]: never }>;

export type GetReadSystemNotificationsQuery = {
  ReadSystemNotifications: Array<{
    __typename: 'ReadSystemNotification';
    id: number;
    systemNotificationId: number;
  }>;
};

export type GetUnreadSystemNotificationsQueryVariables = Exact<{ [key: string]: never }>;

export type GetUnreadSystemNotificationsQuery = {
  UnreadSystemNotifications: Array<{ __typename: 'UnreadSystemNotification'; id: number }>;
};

export type CreateReadSystemNotificationMutationVariables = Exact<{
  systemNotificationId: Scalars['Int']['input'];
}>;

export type CreateReadSystemNotificationMutation = {
  createReadSystemNotification: { __typename: 'ReadSystemNotification'; id: number };
};

export type UserFragmentFragment = {
  __typename: 'User';
  id: number;
  iid: string | null;
  profile: {
    __typename: 'Profile';
    id: number;
    nickname: string;
    gender: Gender;
    prefecture: Prefecture;
    age: number;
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
    characters: Array<Character> | null;
    hobbies: Array<Hobby> | null;
    bloodType: BloodType | null;
    bodyType: BodyType | null;
    height: Height | null;
    holidays: Array<Holiday> | null;
  } | null;
  userImages: Array<{ __typename: 'UserImage'; id: number; avatarId: number | null; imageUrl: string }>;
  identification: { __typename: 'Identification'; id: number; confirmationStatus: ConfirmationStatus } | null;
};

export type GetMyProfileQueryVariables = Exact<{ [key: string]: never }>;

export type GetMyProfileQuery = {
  User: {
    __typename: 'User';
    id: number;
    iid: string | null;
    profile: {
      __typename: 'Profile';
      id: number;
      nickname: string;
      gender: Gender;
      prefecture: Prefecture;
      age: number;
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
      characters: Array<Character> | null;
      hobbies: Array<Hobby> | null;
      bloodType: BloodType | null;
      bodyType: BodyType | null;
      height: Height | null;
      holidays: Array<Holiday> | null;
    } | null;
    userImages: Array<{ __typename: 'UserImage'; id: number; avatarId: number | null; imageUrl: string }>;
    identification: {
      __typename: 'Identification';
      id: number;
      confirmationStatus: ConfirmationStatus;
    } | null;
  } | null;
};

export type GetUserProfileQueryVariables = Exact<{
  uid: Scalars['String']['input'];
}>;

export type GetUserProfileQuery = {
  User: {
    __typename: 'User';
    uid: string;
    isLiked: boolean;
    isSkipped: boolean;
    id: number;
    iid: string | null;
    userLabel: { __typename: 'UserLabel'; isVerified: boolean; isIllegal: boolean };
    profile: {
      __typename: 'Profile';
      id: number;
      nickname: string;
      gender: Gender;
      prefecture: Prefecture;
      age: number;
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
      characters: Array<Character> | null;
      hobbies: Array<Hobby> | null;
      bloodType: BloodType | null;
      bodyType: BodyType | null;
      height: Height | null;
      holidays: Array<Holiday> | null;
      myLikes: Array<{
        __typename: 'Like';
        id: number;
        message: string | null;
        fromUser: {
          __typename: 'User';
          id: number;
          profile: { __typename: 'Profile'; id: number; nickname: string; gender: Gender } | null;
          userImages: Array<{ __typename: 'UserImage'; id: number; imageUrl: string }>;
        };
        toUser: {
          __typename: 'User';
          id: number;
          profile: { __typename: 'Profile'; id: number; nickname: string; gender: Gender } | null;
          userImages: Array<{ __typename: 'UserImage'; id: number; imageUrl: string }>;
        };
      }>;
    } | null;
    userImages: Array<{ __typename: 'UserImage'; id: number; avatarId: number | null; imageUrl: string }>;
    identification: {
      __typename: 'Identification';
      id: number;
      confirmationStatus: ConfirmationStatus;
    } | null;
  } | null;
};

export type CreateUpdateProfileMutationVariables = Exact<{
  nickname: Scalars['String']['input'];
  gender: Gender;
  prefecture: Prefecture;
  birthday: Scalars['DateTime']['input'];
  email?: InputMaybe<Scalars['String']['input']>;
}>;

export type CreateUpdateProfileMutation = { createUpdateProfile: { __typename: 'Profile'; id: number } };

export type UpdateProfileMutationVariables = Exact<{
  nickname?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<Gender>;
  prefecture?: InputMaybe<Prefecture>;
  birthday?: InputMaybe<Scalars['DateTime']['input']>;
  introductoryEssay?: InputMaybe<Scalars['String']['input']>;
  seekingRelationships?: InputMaybe<SeekingRelationships>;
  marriageHistory?: InputMaybe<MarriageHistory>;
  hasChild?: InputMaybe<HasChild>;
  hasParent?: InputMaybe<HasParent>;
  hasRoommate?: InputMaybe<HasRoommate>;
  hasJob?: InputMaybe<HasJob>;
  typeOfOccupation?: InputMaybe<TypeOfOccupation>;
  annualIncomeRange?: InputMaybe<AnnualIncomeRange>;
  amountOfAlcoholConsumed?: InputMaybe<AmountOfAlcoholConsumed>;
  tobaccoHistory?: InputMaybe<TobaccoHistory>;
  characters?: InputMaybe<Array<Character> | Character>;
  hobbies?: InputMaybe<Array<Hobby> | Hobby>;
  bloodType?: InputMaybe<BloodType>;
  bodyType?: InputMaybe<BodyType>;
  height?: InputMaybe<Height>;
  holidays?: InputMaybe<Array<Holiday> | Holiday>;
}>;

export type UpdateProfileMutation = {
  updateProfile: {
    __typename: 'Profile';
    nickname: string;
    age: number;
    gender: Gender;
    prefecture: Prefecture;
    birthday: string;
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
    characters: Array<Character> | null;
    hobbies: Array<Hobby> | null;
    bloodType: BloodType | null;
    bodyType: BodyType | null;
    height: Height | null;
    holidays: Array<Holiday> | null;
  };
};

export type CreateUpdateProfileImageMutationVariables = Exact<{
  updateProfileImageArg: Array<UpdateProfileImageArg> | UpdateProfileImageArg;
}>;

export type CreateUpdateProfileImageMutation = {
  createUpdateProfileImage: Array<{
    __typename: 'UserImage';
    id: number;
    imageUrl: string;
    avatarId: number | null;
    sort: number;
  }>;
};

export type CreateIdentificationMutationVariables = Exact<{
  imageUrl: Scalars['String']['input'];
}>;

export type CreateIdentificationMutation = {
  createIdentification: { __typename: 'Identification'; id: number };
};

export type GetStorageQueryVariables = Exact<{
  fileType?: InputMaybe<FileType>;
  fileNames: Array<Scalars['String']['input']> | Scalars['String']['input'];
}>;

export type GetStorageQuery = {
  Storage: Array<{ __typename: 'Storage'; fileName: string; uploadUrl: string; mimeType: string }>;
};

export type GetRandomAvatarImagesQueryVariables = Exact<{
  gender: Gender;
}>;

export type GetRandomAvatarImagesQuery = {
  RandomAvatarImages: Array<{ __typename: 'AvatarImage'; id: number; imageUrl: string }>;
};

export const LoginUserFragmentDoc = gql`
  fragment LoginUser on User {
    id
    isWatchTutorial
    profile {
      id
    }
    identification {
      id
      confirmationStatus
    }
  }
` as unknown as DocumentNode<LoginUserFragment, unknown>;
export const ChatListItemFragmentDoc = gql`
  fragment ChatListItem on Chat {
    id
    lastMessage
    updatedAt
    messageCount
    likes {
      id
      isMatch
      isWatchMatch
      fromUser {
        id
      }
      toUser {
        id
        profile {
          id
          nickname
          gender
          age
          prefecture
        }
        userImages {
          id
          imageUrl
        }
        userLabel {
          isVerified
          isIllegal
        }
      }
    }
  }
` as unknown as DocumentNode<ChatListItemFragment, unknown>;
export const NewMessageFragmentDoc = gql`
  fragment NewMessage on Message {
    id
    userId
    chatId
    message
    createdAt
    readed
    clientId
  }
` as unknown as DocumentNode<NewMessageFragment, unknown>;
export const ToLikeListItemFragmentDoc = gql`
  fragment ToLikeListItem on Like {
    id
    isNew
    isMatch
    createdAt
    fromUser {
      id
      uid
      profile {
        id
        nickname
        gender
        age
        prefecture
      }
      userImages {
        id
        imageUrl
      }
      userLabel {
        isVerified
        isIllegal
      }
    }
    message
  }
` as unknown as DocumentNode<ToLikeListItemFragment, unknown>;
export const SkippedUserFragmentDoc = gql`
  fragment SkippedUser on User {
    id
    uid
    isLiked
    profile {
      id
      nickname
      gender
      age
      prefecture
    }
    userImages {
      id
      imageUrl
    }
    userLabel {
      isVerified
      isIllegal
    }
  }
` as unknown as DocumentNode<SkippedUserFragment, unknown>;
export const SkipListItemFragmentDoc = gql`
  fragment SkipListItem on Skip {
    id
    toUser {
      ...SkippedUser
    }
  }
  ${SkippedUserFragmentDoc}
` as unknown as DocumentNode<SkipListItemFragment, unknown>;
export const UserFragmentFragmentDoc = gql`
  fragment userFragment on User {
    id
    iid
    profile {
      id
      nickname
      gender
      prefecture
      age
      introductoryEssay
      seekingRelationships
      marriageHistory
      hasChild
      hasParent
      hasRoommate
      hasJob
      typeOfOccupation
      annualIncomeRange
      amountOfAlcoholConsumed
      tobaccoHistory
      characters
      hobbies
      bloodType
      bodyType
      height
      holidays
    }
    userImages {
      id
      avatarId
      imageUrl
    }
    identification {
      id
      confirmationStatus
    }
  }
` as unknown as DocumentNode<UserFragmentFragment, unknown>;
export const GetLoginUserDocument = gql`
  query getLoginUser($uid: String) {
    User(uid: $uid) {
      ...LoginUser
    }
  }
  ${LoginUserFragmentDoc}
` as unknown as DocumentNode<GetLoginUserQuery, GetLoginUserQueryVariables>;
export const CreateUserDocument = gql`
  mutation createUser(
    $pushToken: String
    $phoneNumber: String
    $email: String
    $photoUrl: String
    $version: String
    $device: String
  ) {
    createUser(
      pushToken: $pushToken
      phoneNumber: $phoneNumber
      email: $email
      photoUrl: $photoUrl
      version: $version
      device: $device
    ) {
      ...LoginUser
    }
  }
  ${LoginUserFragmentDoc}
` as unknown as DocumentNode<CreateUserMutation, CreateUserMutationVariables>;
export const UpdateUserDocument = gql`
  mutation updateUser {
    updateUser {
      id
    }
  }
` as unknown as DocumentNode<UpdateUserMutation, UpdateUserMutationVariables>;
export const UpdateUserVersionDocument = gql`
  mutation updateUserVersion($version: String!, $app: String) {
    updateUserVersion(version: $version, app: $app) {
      id
      currentVersion
      forceUpdate
    }
  }
` as unknown as DocumentNode<UpdateUserVersionMutation, UpdateUserVersionMutationVariables>;
export const GetSettingDocument = gql`
  query getSetting {
    Setting {
      id
      actionLimitCount
      firstChanceLikeCount
    }
  }
` as unknown as DocumentNode<GetSettingQuery, GetSettingQueryVariables>;
export const GetKUsersDocument = gql`
  query getKUsers {
    KUsers {
      name
      email
    }
  }
` as unknown as DocumentNode<GetKUsersQuery, GetKUsersQueryVariables>;
export const GetReasonsForWithdrawnDocument = gql`
  query getReasonsForWithdrawn {
    ReasonsForWithdrawn {
      id
      reason
    }
  }
` as unknown as DocumentNode<GetReasonsForWithdrawnQuery, GetReasonsForWithdrawnQueryVariables>;
export const CreateWithdrawnUserDocument = gql`
  mutation createWithdrawnUser($reasonIds: [Int!]!, $detailedReason: String) {
    createWithdrawnUser(reasonIds: $reasonIds, detailedReason: $detailedReason) {
      id
    }
  }
` as unknown as DocumentNode<CreateWithdrawnUserMutation, CreateWithdrawnUserMutationVariables>;
export const GetTabBarBadgesDocument = gql`
  query getTabBarBadges {
    TabBarBadges {
      id
      tabName
      featureName
      count
    }
  }
` as unknown as DocumentNode<GetTabBarBadgesQuery, GetTabBarBadgesQueryVariables>;
export const UpdateTabBarBadgeDocument = gql`
  mutation updateTabBarBadge($tabName: TabName!, $featureName: FeatureName) {
    updateTabBarBadge(tabName: $tabName, featureName: $featureName) {
      id
    }
  }
` as unknown as DocumentNode<UpdateTabBarBadgeMutation, UpdateTabBarBadgeMutationVariables>;
export const GetChatsDocument = gql`
  query getChats($chatDate: DateTime) {
    Chats(chatDate: $chatDate) {
      ...ChatListItem
    }
  }
  ${ChatListItemFragmentDoc}
` as unknown as DocumentNode<GetChatsQuery, GetChatsQueryVariables>;
export const GetChatDocument = gql`
  query getChat($chatId: Int!) {
    Chat(chatId: $chatId) {
      id
      lastMessage
      messageCount
      likes {
        id
        toUser {
          id
          uid
          iid
          profile {
            nickname
            gender
          }
          userImages {
            imageUrl
          }
          userLabel {
            isVerified
            isIllegal
          }
        }
        fromUser {
          id
          profile {
            id
            nickname
            gender
          }
          userImages {
            id
            imageUrl
          }
        }
        message
      }
    }
  }
` as unknown as DocumentNode<GetChatQuery, GetChatQueryVariables>;
export const GetMessagesDocument = gql`
  query getMessages($chatId: Int!, $previousId: Int, $subsequentId: Int, $ids: [Int!]) {
    Messages(chatId: $chatId, previousId: $previousId, subsequentId: $subsequentId, ids: $ids) {
      ...NewMessage
    }
  }
  ${NewMessageFragmentDoc}
` as unknown as DocumentNode<GetMessagesQuery, GetMessagesQueryVariables>;
export const CreateMessageDocument = gql`
  mutation createMessage($chatId: Int!, $message: String!, $clientId: String) {
    createMessage(chatId: $chatId, message: $message, clientId: $clientId) {
      ...NewMessage
    }
  }
  ${NewMessageFragmentDoc}
` as unknown as DocumentNode<CreateMessageMutation, CreateMessageMutationVariables>;
export const UpdateMessageDocument = gql`
  mutation updateMessage($messageId: Int!) {
    updateMessage(messageId: $messageId) {
      ...NewMessage
    }
  }
  ${NewMessageFragmentDoc}
` as unknown as DocumentNode<UpdateMessageMutation, UpdateMessageMutationVariables>;
export const SearchUsersDocument = gql`
  query searchUsers($ignoreUserIds: [Int!], $hasImage: Boolean) {
    Users(ignoreUserIds: $ignoreUserIds, hasImage: $hasImage) {
      id
      uid
      iid
      profile {
        id
        nickname
        gender
        age
        prefecture
        introductoryEssay
      }
      userImages {
        id
        imageUrl
      }
      identification {
        id
        confirmationStatus
      }
      userLabel {
        isVerified
        isIllegal
      }
    }
  }
` as unknown as DocumentNode<SearchUsersQuery, SearchUsersQueryVariables>;
export const GetSearchProfileDocument = gql`
  query getSearchProfile {
    SearchProfile {
      id
      gender
      prefecturalAreas
      fromAge
      toAge
      identityVerified
      sortUser
    }
  }
` as unknown as DocumentNode<GetSearchProfileQuery, GetSearchProfileQueryVariables>;
export const CreateUpdateSearchProfileDocument = gql`
  mutation createUpdateSearchProfile(
    $gender: Gender
    $prefecturalAreas: [PrefecturalArea!]
    $fromAge: Int
    $toAge: Int
    $identityVerified: Boolean
    $sortUser: SortUser
  ) {
    createUpdateSearchProfile(
      gender: $gender
      prefecturalAreas: $prefecturalAreas
      fromAge: $fromAge
      toAge: $toAge
      identityVerified: $identityVerified
      sortUser: $sortUser
    ) {
      id
      gender
      prefecturalAreas
      fromAge
      toAge
      identityVerified
      sortUser
    }
  }
` as unknown as DocumentNode<CreateUpdateSearchProfileMutation, CreateUpdateSearchProfileMutationVariables>;
export const GetTodayAcionCountDocument = gql`
  query getTodayAcionCount {
    TodayActionCount {
      id
      actionLimit
      relikeLimit
      user {
        isFirstSignUpBonus
        remainingSecondsOfBonusTime
      }
    }
  }
` as unknown as DocumentNode<GetTodayAcionCountQuery, GetTodayAcionCountQueryVariables>;
export const CreateBlockDocument = gql`
  mutation createBlock($userId: Int!) {
    createBlock(userId: $userId) {
      id
    }
  }
` as unknown as DocumentNode<CreateBlockMutation, CreateBlockMutationVariables>;
export const CreateReportDocument = gql`
  mutation createReport($userId: Int!, $content: String!) {
    createReport(userId: $userId, content: $content) {
      id
    }
  }
` as unknown as DocumentNode<CreateReportMutation, CreateReportMutationVariables>;
export const CreateFootPrintDocument = gql`
  mutation createFootPrint($userId: Int!) {
    createFootPrint(userId: $userId) {
      id
    }
  }
` as unknown as DocumentNode<CreateFootPrintMutation, CreateFootPrintMutationVariables>;
export const GetFromFootPrintUsersDocument = gql`
  query getFromFootPrintUsers($footPrintDate: DateTime) {
    FromFootPrintUsers(footPrintDate: $footPrintDate) {
      id
      footPrintDate
      toUser {
        uid
        profile {
          nickname
          gender
          age
          prefecture
        }
        userImages {
          imageUrl
        }
        userLabel {
          isVerified
          isIllegal
        }
      }
    }
  }
` as unknown as DocumentNode<GetFromFootPrintUsersQuery, GetFromFootPrintUsersQueryVariables>;
export const GetToFootPrintUsersDocument = gql`
  query getToFootPrintUsers($footPrintDate: DateTime) {
    ToFootPrintUsers(footPrintDate: $footPrintDate) {
      id
      isNew
      footPrintDate
      fromUser {
        uid
        profile {
          nickname
          gender
          age
          prefecture
        }
        userImages {
          imageUrl
        }
        userLabel {
          isVerified
          isIllegal
        }
      }
    }
  }
` as unknown as DocumentNode<GetToFootPrintUsersQuery, GetToFootPrintUsersQueryVariables>;
export const UpdateReadNewFootPrintsDocument = gql`
  mutation updateReadNewFootPrints {
    updateReadNewFootPrints {
      id
    }
  }
` as unknown as DocumentNode<UpdateReadNewFootPrintsMutation, UpdateReadNewFootPrintsMutationVariables>;
export const CreateLikeDocument = gql`
  mutation createLike($reply: Boolean, $relike: Boolean, $userId: Int!, $message: String) {
    createLike(reply: $reply, relike: $relike, userId: $userId, message: $message) {
      isMatch
      toUser {
        id
      }
    }
  }
` as unknown as DocumentNode<CreateLikeMutation, CreateLikeMutationVariables>;
export const UpdateLikeDocument = gql`
  mutation updateLike($ids: [Int!]!) {
    updateLike(ids: $ids) {
      id
    }
  }
` as unknown as DocumentNode<UpdateLikeMutation, UpdateLikeMutationVariables>;
export const CreateSkipDocument = gql`
  mutation createSkip($userId: Int!) {
    createSkip(userId: $userId) {
      id
    }
  }
` as unknown as DocumentNode<CreateSkipMutation, CreateSkipMutationVariables>;
export const GetFromLikesDocument = gql`
  query getFromLikes($previousId: Int) {
    FromLikes(previousId: $previousId) {
      id
      isMatch
      isWatchMatch
      createdAt
      toUser {
        id
        uid
        profile {
          id
          nickname
          gender
          age
          prefecture
        }
        userImages {
          id
          imageUrl
        }
        userLabel {
          isVerified
          isIllegal
        }
      }
      message
    }
  }
` as unknown as DocumentNode<GetFromLikesQuery, GetFromLikesQueryVariables>;
export const GetToLikesDocument = gql`
  query getToLikes($previousId: Int) {
    ToLikes(previousId: $previousId) {
      ...ToLikeListItem
    }
  }
  ${ToLikeListItemFragmentDoc}
` as unknown as DocumentNode<GetToLikesQuery, GetToLikesQueryVariables>;
export const GetFromSkipsDocument = gql`
  query getFromSkips($toUserId: Int, $previousIdStr: String, $previousId: Int) {
    FromSkips(toUserId: $toUserId, previousIdStr: $previousIdStr, previousId: $previousId) {
      ...SkipListItem
    }
  }
  ${SkipListItemFragmentDoc}
` as unknown as DocumentNode<GetFromSkipsQuery, GetFromSkipsQueryVariables>;
export const UpdateReadNewLikesDocument = gql`
  mutation updateReadNewLikes {
    updateReadNewLikes {
      id
    }
  }
` as unknown as DocumentNode<UpdateReadNewLikesMutation, UpdateReadNewLikesMutationVariables>;
export const GetSystemNotificationsDocument = gql`
  query getSystemNotifications($publicationDate: String) {
    SystemNotifications(publicationDate: $publicationDate) {
      id
      publicationDate
      title
    }
  }
` as unknown as DocumentNode<GetSystemNotificationsQuery, GetSystemNotificationsQueryVariables>;
export const GetSystemNotificationDocument = gql`
  query getSystemNotification($id: Int!) {
    SystemNotification(id: $id) {
      id
      publicationDate
      title
      content
    }
  }
` as unknown as DocumentNode<GetSystemNotificationQuery, GetSystemNotificationQueryVariables>;
export const GetReadSystemNotificationsDocument = gql`
  query getReadSystemNotifications {
    ReadSystemNotifications {
      id
      systemNotificationId
    }
  }
` as unknown as DocumentNode<GetReadSystemNotificationsQuery, GetReadSystemNotificationsQueryVariables>;
export const GetUnreadSystemNotificationsDocument = gql`
  query getUnreadSystemNotifications {
    UnreadSystemNotifications {
      id
    }
  }
` as unknown as DocumentNode<GetUnreadSystemNotificationsQuery, GetUnreadSystemNotificationsQueryVariables>;
export const CreateReadSystemNotificationDocument = gql`
  mutation createReadSystemNotification($systemNotificationId: Int!) {
    createReadSystemNotification(systemNotificationId: $systemNotificationId) {
      id
    }
  }
` as unknown as DocumentNode<
  CreateReadSystemNotificationMutation,
  CreateReadSystemNotificationMutationVariables
>;
export const GetMyProfileDocument = gql`
  query getMyProfile {
    User {
      ...userFragment
    }
  }
  ${UserFragmentFragmentDoc}
` as unknown as DocumentNode<GetMyProfileQuery, GetMyProfileQueryVariables>;
export const GetUserProfileDocument = gql`
  query getUserProfile($uid: String!) {
    User(uid: $uid) {
      uid
      ...userFragment
      isLiked
      isSkipped
      userLabel {
        isVerified
        isIllegal
      }
      profile {
        myLikes {
          id
          message
          fromUser {
            id
            profile {
              id
              nickname
              gender
            }
            userImages {
              id
              imageUrl
            }
          }
          toUser {
            id
            profile {
              id
              nickname
              gender
            }
            userImages {
              id
              imageUrl
            }
          }
        }
      }
    }
  }
  ${UserFragmentFragmentDoc}
` as unknown as DocumentNode<GetUserProfileQuery, GetUserProfileQueryVariables>;
export const CreateUpdateProfileDocument = gql`
  mutation createUpdateProfile(
    $nickname: String!
    $gender: Gender!
    $prefecture: Prefecture!
    $birthday: DateTime!
    $email: String
  ) {
    createUpdateProfile(
      nickname: $nickname
      gender: $gender
      prefecture: $prefecture
      birthday: $birthday
      email: $email
    ) {
      id
    }
  }
` as unknown as DocumentNode<CreateUpdateProfileMutation, CreateUpdateProfileMutationVariables>;
export const UpdateProfileDocument = gql`
  mutation updateProfile(
    $nickname: String
    $gender: Gender
    $prefecture: Prefecture
    $birthday: DateTime
    $introductoryEssay: String
    $seekingRelationships: SeekingRelationships
    $marriageHistory: MarriageHistory
    $hasChild: HasChild
    $hasParent: HasParent
    $hasRoommate: HasRoommate
    $hasJob: HasJob
    $typeOfOccupation: TypeOfOccupation
    $annualIncomeRange: AnnualIncomeRange
    $amountOfAlcoholConsumed: AmountOfAlcoholConsumed
    $tobaccoHistory: TobaccoHistory
    $characters: [Character!]
    $hobbies: [Hobby!]
    $bloodType: BloodType
    $bodyType: BodyType
    $height: Height
    $holidays: [Holiday!]
  ) {
    updateProfile(
      nickname: $nickname
      gender: $gender
      prefecture: $prefecture
      birthday: $birthday
      introductoryEssay: $introductoryEssay
      seekingRelationships: $seekingRelationships
      marriageHistory: $marriageHistory
      hasChild: $hasChild
      hasParent: $hasParent
      hasRoommate: $hasRoommate
      hasJob: $hasJob
      typeOfOccupation: $typeOfOccupation
      annualIncomeRange: $annualIncomeRange
      amountOfAlcoholConsumed: $amountOfAlcoholConsumed
      tobaccoHistory: $tobaccoHistory
      characters: $characters
      hobbies: $hobbies
      bloodType: $bloodType
      bodyType: $bodyType
      height: $height
      holidays: $holidays
    ) {
      nickname
      age
      gender
      prefecture
      birthday
      introductoryEssay
      seekingRelationships
      marriageHistory
      hasChild
      hasParent
      hasRoommate
      hasJob
      typeOfOccupation
      annualIncomeRange
      amountOfAlcoholConsumed
      tobaccoHistory
      characters
      hobbies
      bloodType
      bodyType
      height
      holidays
    }
  }
` as unknown as DocumentNode<UpdateProfileMutation, UpdateProfileMutationVariables>;
export const CreateUpdateProfileImageDocument = gql`
  mutation createUpdateProfileImage($updateProfileImageArg: [updateProfileImageArg!]!) {
    createUpdateProfileImage(data: $updateProfileImageArg) {
      id
      imageUrl
      avatarId
      sort
    }
  }
` as unknown as DocumentNode<CreateUpdateProfileImageMutation, CreateUpdateProfileImageMutationVariables>;
export const CreateIdentificationDocument = gql`
  mutation createIdentification($imageUrl: String!) {
    createIdentification(imageUrl: $imageUrl) {
      id
    }
  }
` as unknown as DocumentNode<CreateIdentificationMutation, CreateIdentificationMutationVariables>;
export const GetStorageDocument = gql`
  query getStorage($fileType: FileType, $fileNames: [String!]!) {
    Storage(fileType: $fileType, fileNames: $fileNames) {
      fileName
      uploadUrl
      mimeType
    }
  }
` as unknown as DocumentNode<GetStorageQuery, GetStorageQueryVariables>;
export const GetRandomAvatarImagesDocument = gql`
  query getRandomAvatarImages($gender: Gender!) {
    RandomAvatarImages(gender: $gender) {
      id
      imageUrl
    }
  }
` as unknown as DocumentNode<GetRandomAvatarImagesQuery, GetRandomAvatarImagesQueryVariables>;
