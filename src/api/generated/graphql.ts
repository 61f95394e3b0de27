import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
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
  }>;
};

export type CreateMessageMutationVariables = Exact<{
  chatId: Scalars['Int']['input'];
  message: Scalars['String']['input'];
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

export const LoginUserFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LoginUser' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isWatchTutorial' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'profile' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'identification' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'confirmationStatus' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<LoginUserFragment, unknown>;
export const ChatListItemFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChatListItem' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Chat' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lastMessage' } },
          { kind: 'Field', name: { kind: 'Name', value: 'updatedAt' } },
          { kind: 'Field', name: { kind: 'Name', value: 'messageCount' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'likes' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'isMatch' } },
                { kind: 'Field', name: { kind: 'Name', value: 'isWatchMatch' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'fromUser' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'toUser' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'profile' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'nickname' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'age' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'prefecture' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'userImages' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'userLabel' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'isVerified' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'isIllegal' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ChatListItemFragment, unknown>;
export const NewMessageFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'NewMessage' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Message' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'userId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'chatId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'message' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
          { kind: 'Field', name: { kind: 'Name', value: 'readed' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<NewMessageFragment, unknown>;
export const ToLikeListItemFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ToLikeListItem' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Like' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isNew' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isMatch' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'fromUser' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'uid' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'profile' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'nickname' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'age' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'prefecture' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'userImages' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'userLabel' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'isVerified' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isIllegal' } },
                    ],
                  },
                },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'message' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ToLikeListItemFragment, unknown>;
export const SkippedUserFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'SkippedUser' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uid' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isLiked' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'profile' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'nickname' } },
                { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                { kind: 'Field', name: { kind: 'Name', value: 'age' } },
                { kind: 'Field', name: { kind: 'Name', value: 'prefecture' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'userImages' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'userLabel' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'isVerified' } },
                { kind: 'Field', name: { kind: 'Name', value: 'isIllegal' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SkippedUserFragment, unknown>;
export const SkipListItemFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'SkipListItem' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Skip' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'toUser' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'SkippedUser' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'SkippedUser' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uid' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isLiked' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'profile' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'nickname' } },
                { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                { kind: 'Field', name: { kind: 'Name', value: 'age' } },
                { kind: 'Field', name: { kind: 'Name', value: 'prefecture' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'userImages' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'userLabel' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'isVerified' } },
                { kind: 'Field', name: { kind: 'Name', value: 'isIllegal' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SkipListItemFragment, unknown>;
export const UserFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'userFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'iid' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'profile' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'nickname' } },
                { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                { kind: 'Field', name: { kind: 'Name', value: 'prefecture' } },
                { kind: 'Field', name: { kind: 'Name', value: 'age' } },
                { kind: 'Field', name: { kind: 'Name', value: 'introductoryEssay' } },
                { kind: 'Field', name: { kind: 'Name', value: 'seekingRelationships' } },
                { kind: 'Field', name: { kind: 'Name', value: 'marriageHistory' } },
                { kind: 'Field', name: { kind: 'Name', value: 'hasChild' } },
                { kind: 'Field', name: { kind: 'Name', value: 'hasParent' } },
                { kind: 'Field', name: { kind: 'Name', value: 'hasRoommate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'hasJob' } },
                { kind: 'Field', name: { kind: 'Name', value: 'typeOfOccupation' } },
                { kind: 'Field', name: { kind: 'Name', value: 'annualIncomeRange' } },
                { kind: 'Field', name: { kind: 'Name', value: 'amountOfAlcoholConsumed' } },
                { kind: 'Field', name: { kind: 'Name', value: 'tobaccoHistory' } },
                { kind: 'Field', name: { kind: 'Name', value: 'characters' } },
                { kind: 'Field', name: { kind: 'Name', value: 'hobbies' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bloodType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bodyType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                { kind: 'Field', name: { kind: 'Name', value: 'holidays' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'userImages' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'avatarId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'identification' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'confirmationStatus' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UserFragmentFragment, unknown>;
export const GetLoginUserDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getLoginUser' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'uid' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'User' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'uid' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'uid' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'LoginUser' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LoginUser' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isWatchTutorial' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'profile' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'identification' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'confirmationStatus' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetLoginUserQuery, GetLoginUserQueryVariables>;
export const CreateUserDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'createUser' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'pushToken' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'phoneNumber' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'photoUrl' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'version' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'device' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createUser' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'pushToken' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'pushToken' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'phoneNumber' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'phoneNumber' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'email' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'photoUrl' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'photoUrl' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'version' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'version' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'device' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'device' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'LoginUser' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'LoginUser' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isWatchTutorial' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'profile' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'identification' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'confirmationStatus' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateUserMutation, CreateUserMutationVariables>;
export const UpdateUserDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'updateUser' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateUser' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdateUserMutation, UpdateUserMutationVariables>;
export const UpdateUserVersionDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'updateUserVersion' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'version' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'app' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateUserVersion' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'version' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'version' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'app' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'app' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'currentVersion' } },
                { kind: 'Field', name: { kind: 'Name', value: 'forceUpdate' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdateUserVersionMutation, UpdateUserVersionMutationVariables>;
export const GetSettingDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getSetting' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'Setting' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'actionLimitCount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstChanceLikeCount' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetSettingQuery, GetSettingQueryVariables>;
export const GetKUsersDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getKUsers' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'KUsers' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetKUsersQuery, GetKUsersQueryVariables>;
export const GetReasonsForWithdrawnDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getReasonsForWithdrawn' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ReasonsForWithdrawn' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'reason' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetReasonsForWithdrawnQuery, GetReasonsForWithdrawnQueryVariables>;
export const CreateWithdrawnUserDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'createWithdrawnUser' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'reasonIds' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'ListType',
              type: {
                kind: 'NonNullType',
                type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
              },
            },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'detailedReason' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createWithdrawnUser' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'reasonIds' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'reasonIds' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'detailedReason' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'detailedReason' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateWithdrawnUserMutation, CreateWithdrawnUserMutationVariables>;
export const GetTabBarBadgesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getTabBarBadges' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'TabBarBadges' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'tabName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'featureName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'count' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetTabBarBadgesQuery, GetTabBarBadgesQueryVariables>;
export const UpdateTabBarBadgeDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'updateTabBarBadge' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'tabName' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'TabName' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'featureName' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'FeatureName' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateTabBarBadge' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'tabName' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'tabName' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'featureName' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'featureName' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdateTabBarBadgeMutation, UpdateTabBarBadgeMutationVariables>;
export const GetChatsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getChats' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'chatDate' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'DateTime' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'Chats' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'chatDate' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'chatDate' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'ChatListItem' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChatListItem' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Chat' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lastMessage' } },
          { kind: 'Field', name: { kind: 'Name', value: 'updatedAt' } },
          { kind: 'Field', name: { kind: 'Name', value: 'messageCount' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'likes' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'isMatch' } },
                { kind: 'Field', name: { kind: 'Name', value: 'isWatchMatch' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'fromUser' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'toUser' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'profile' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'nickname' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'age' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'prefecture' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'userImages' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'userLabel' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'isVerified' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'isIllegal' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetChatsQuery, GetChatsQueryVariables>;
export const GetChatDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getChat' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'chatId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'Chat' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'chatId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'chatId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastMessage' } },
                { kind: 'Field', name: { kind: 'Name', value: 'messageCount' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'likes' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'toUser' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'uid' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'iid' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'profile' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'nickname' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'userImages' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [{ kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } }],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'userLabel' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'isVerified' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isIllegal' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'fromUser' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'profile' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'nickname' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'userImages' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'message' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetChatQuery, GetChatQueryVariables>;
export const GetMessagesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getMessages' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'chatId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'previousId' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'subsequentId' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'ids' } },
          type: {
            kind: 'ListType',
            type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'Messages' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'chatId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'chatId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'previousId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'previousId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'subsequentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'subsequentId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'ids' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'ids' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'NewMessage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'NewMessage' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Message' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'userId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'chatId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'message' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
          { kind: 'Field', name: { kind: 'Name', value: 'readed' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetMessagesQuery, GetMessagesQueryVariables>;
export const CreateMessageDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'createMessage' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'chatId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'message' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createMessage' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'chatId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'chatId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'message' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'message' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'NewMessage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'NewMessage' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Message' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'userId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'chatId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'message' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
          { kind: 'Field', name: { kind: 'Name', value: 'readed' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateMessageMutation, CreateMessageMutationVariables>;
export const UpdateMessageDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'updateMessage' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'messageId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateMessage' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'messageId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'messageId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'NewMessage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'NewMessage' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Message' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'userId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'chatId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'message' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
          { kind: 'Field', name: { kind: 'Name', value: 'readed' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdateMessageMutation, UpdateMessageMutationVariables>;
export const SearchUsersDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'searchUsers' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'ignoreUserIds' } },
          type: {
            kind: 'ListType',
            type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'hasImage' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Boolean' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'Users' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'ignoreUserIds' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'ignoreUserIds' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'hasImage' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'hasImage' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'uid' } },
                { kind: 'Field', name: { kind: 'Name', value: 'iid' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'profile' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'nickname' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'age' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'prefecture' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'introductoryEssay' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'userImages' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'identification' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'confirmationStatus' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'userLabel' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'isVerified' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isIllegal' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SearchUsersQuery, SearchUsersQueryVariables>;
export const GetSearchProfileDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getSearchProfile' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'SearchProfile' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                { kind: 'Field', name: { kind: 'Name', value: 'prefecturalAreas' } },
                { kind: 'Field', name: { kind: 'Name', value: 'fromAge' } },
                { kind: 'Field', name: { kind: 'Name', value: 'toAge' } },
                { kind: 'Field', name: { kind: 'Name', value: 'identityVerified' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sortUser' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetSearchProfileQuery, GetSearchProfileQueryVariables>;
export const CreateUpdateSearchProfileDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'createUpdateSearchProfile' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'gender' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Gender' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'prefecturalAreas' } },
          type: {
            kind: 'ListType',
            type: {
              kind: 'NonNullType',
              type: { kind: 'NamedType', name: { kind: 'Name', value: 'PrefecturalArea' } },
            },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'fromAge' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'toAge' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'identityVerified' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Boolean' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'sortUser' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'SortUser' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createUpdateSearchProfile' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'gender' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'gender' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'prefecturalAreas' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'prefecturalAreas' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'fromAge' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'fromAge' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'toAge' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'toAge' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'identityVerified' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'identityVerified' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'sortUser' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'sortUser' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                { kind: 'Field', name: { kind: 'Name', value: 'prefecturalAreas' } },
                { kind: 'Field', name: { kind: 'Name', value: 'fromAge' } },
                { kind: 'Field', name: { kind: 'Name', value: 'toAge' } },
                { kind: 'Field', name: { kind: 'Name', value: 'identityVerified' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sortUser' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateUpdateSearchProfileMutation, CreateUpdateSearchProfileMutationVariables>;
export const GetTodayAcionCountDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getTodayAcionCount' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'TodayActionCount' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'actionLimit' } },
                { kind: 'Field', name: { kind: 'Name', value: 'relikeLimit' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'isFirstSignUpBonus' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'remainingSecondsOfBonusTime' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetTodayAcionCountQuery, GetTodayAcionCountQueryVariables>;
export const CreateBlockDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'createBlock' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'userId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createBlock' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'userId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'userId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateBlockMutation, CreateBlockMutationVariables>;
export const CreateReportDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'createReport' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'userId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'content' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createReport' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'userId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'userId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'content' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'content' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateReportMutation, CreateReportMutationVariables>;
export const CreateFootPrintDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'createFootPrint' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'userId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createFootPrint' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'userId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'userId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateFootPrintMutation, CreateFootPrintMutationVariables>;
export const GetFromFootPrintUsersDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getFromFootPrintUsers' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'footPrintDate' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'DateTime' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'FromFootPrintUsers' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'footPrintDate' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'footPrintDate' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'footPrintDate' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'toUser' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'uid' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'profile' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'nickname' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'age' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'prefecture' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'userImages' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } }],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'userLabel' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'isVerified' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'isIllegal' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetFromFootPrintUsersQuery, GetFromFootPrintUsersQueryVariables>;
export const GetToFootPrintUsersDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getToFootPrintUsers' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'footPrintDate' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'DateTime' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ToFootPrintUsers' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'footPrintDate' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'footPrintDate' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'isNew' } },
                { kind: 'Field', name: { kind: 'Name', value: 'footPrintDate' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'fromUser' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'uid' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'profile' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'nickname' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'age' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'prefecture' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'userImages' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } }],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'userLabel' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'isVerified' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'isIllegal' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetToFootPrintUsersQuery, GetToFootPrintUsersQueryVariables>;
export const UpdateReadNewFootPrintsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'updateReadNewFootPrints' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateReadNewFootPrints' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdateReadNewFootPrintsMutation, UpdateReadNewFootPrintsMutationVariables>;
export const CreateLikeDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'createLike' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'reply' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Boolean' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'relike' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Boolean' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'userId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'message' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createLike' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'reply' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'reply' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relike' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'relike' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'userId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'userId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'message' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'message' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'isMatch' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'toUser' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateLikeMutation, CreateLikeMutationVariables>;
export const UpdateLikeDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'updateLike' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'ids' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'ListType',
              type: {
                kind: 'NonNullType',
                type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
              },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateLike' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'ids' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'ids' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdateLikeMutation, UpdateLikeMutationVariables>;
export const CreateSkipDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'createSkip' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'userId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createSkip' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'userId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'userId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateSkipMutation, CreateSkipMutationVariables>;
export const GetFromLikesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getFromLikes' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'previousId' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'FromLikes' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'previousId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'previousId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'isMatch' } },
                { kind: 'Field', name: { kind: 'Name', value: 'isWatchMatch' } },
                { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'toUser' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'uid' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'profile' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'nickname' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'age' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'prefecture' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'userImages' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'userLabel' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'isVerified' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'isIllegal' } },
                          ],
                        },
                      },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetFromLikesQuery, GetFromLikesQueryVariables>;
export const GetToLikesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getToLikes' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'previousId' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ToLikes' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'previousId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'previousId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'ToLikeListItem' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ToLikeListItem' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Like' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isNew' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isMatch' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'fromUser' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'uid' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'profile' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'nickname' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'age' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'prefecture' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'userImages' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'userLabel' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'isVerified' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isIllegal' } },
                    ],
                  },
                },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'message' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetToLikesQuery, GetToLikesQueryVariables>;
export const GetFromSkipsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getFromSkips' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'toUserId' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'previousIdStr' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'previousId' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'FromSkips' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'toUserId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'toUserId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'previousIdStr' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'previousIdStr' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'previousId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'previousId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'SkipListItem' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'SkippedUser' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uid' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isLiked' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'profile' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'nickname' } },
                { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                { kind: 'Field', name: { kind: 'Name', value: 'age' } },
                { kind: 'Field', name: { kind: 'Name', value: 'prefecture' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'userImages' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'userLabel' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'isVerified' } },
                { kind: 'Field', name: { kind: 'Name', value: 'isIllegal' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'SkipListItem' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Skip' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'toUser' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'SkippedUser' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetFromSkipsQuery, GetFromSkipsQueryVariables>;
export const UpdateReadNewLikesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'updateReadNewLikes' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateReadNewLikes' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdateReadNewLikesMutation, UpdateReadNewLikesMutationVariables>;
export const GetSystemNotificationsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getSystemNotifications' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'publicationDate' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'SystemNotifications' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'publicationDate' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'publicationDate' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'publicationDate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetSystemNotificationsQuery, GetSystemNotificationsQueryVariables>;
export const GetSystemNotificationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getSystemNotification' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'SystemNotification' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'publicationDate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'content' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetSystemNotificationQuery, GetSystemNotificationQueryVariables>;
export const GetReadSystemNotificationsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getReadSystemNotifications' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ReadSystemNotifications' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'systemNotificationId' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetReadSystemNotificationsQuery, GetReadSystemNotificationsQueryVariables>;
export const GetUnreadSystemNotificationsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getUnreadSystemNotifications' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'UnreadSystemNotifications' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetUnreadSystemNotificationsQuery, GetUnreadSystemNotificationsQueryVariables>;
export const CreateReadSystemNotificationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'createReadSystemNotification' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'systemNotificationId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createReadSystemNotification' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'systemNotificationId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'systemNotificationId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  CreateReadSystemNotificationMutation,
  CreateReadSystemNotificationMutationVariables
>;
export const GetMyProfileDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getMyProfile' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'User' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'userFragment' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'userFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'iid' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'profile' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'nickname' } },
                { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                { kind: 'Field', name: { kind: 'Name', value: 'prefecture' } },
                { kind: 'Field', name: { kind: 'Name', value: 'age' } },
                { kind: 'Field', name: { kind: 'Name', value: 'introductoryEssay' } },
                { kind: 'Field', name: { kind: 'Name', value: 'seekingRelationships' } },
                { kind: 'Field', name: { kind: 'Name', value: 'marriageHistory' } },
                { kind: 'Field', name: { kind: 'Name', value: 'hasChild' } },
                { kind: 'Field', name: { kind: 'Name', value: 'hasParent' } },
                { kind: 'Field', name: { kind: 'Name', value: 'hasRoommate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'hasJob' } },
                { kind: 'Field', name: { kind: 'Name', value: 'typeOfOccupation' } },
                { kind: 'Field', name: { kind: 'Name', value: 'annualIncomeRange' } },
                { kind: 'Field', name: { kind: 'Name', value: 'amountOfAlcoholConsumed' } },
                { kind: 'Field', name: { kind: 'Name', value: 'tobaccoHistory' } },
                { kind: 'Field', name: { kind: 'Name', value: 'characters' } },
                { kind: 'Field', name: { kind: 'Name', value: 'hobbies' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bloodType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bodyType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                { kind: 'Field', name: { kind: 'Name', value: 'holidays' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'userImages' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'avatarId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'identification' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'confirmationStatus' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetMyProfileQuery, GetMyProfileQueryVariables>;
export const GetUserProfileDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getUserProfile' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'uid' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'User' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'uid' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'uid' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'uid' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'userFragment' } },
                { kind: 'Field', name: { kind: 'Name', value: 'isLiked' } },
                { kind: 'Field', name: { kind: 'Name', value: 'isSkipped' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'userLabel' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'isVerified' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isIllegal' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'profile' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'myLikes' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'message' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'fromUser' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'profile' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'nickname' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'userImages' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'toUser' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'profile' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'nickname' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'userImages' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'userFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'iid' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'profile' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'nickname' } },
                { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                { kind: 'Field', name: { kind: 'Name', value: 'prefecture' } },
                { kind: 'Field', name: { kind: 'Name', value: 'age' } },
                { kind: 'Field', name: { kind: 'Name', value: 'introductoryEssay' } },
                { kind: 'Field', name: { kind: 'Name', value: 'seekingRelationships' } },
                { kind: 'Field', name: { kind: 'Name', value: 'marriageHistory' } },
                { kind: 'Field', name: { kind: 'Name', value: 'hasChild' } },
                { kind: 'Field', name: { kind: 'Name', value: 'hasParent' } },
                { kind: 'Field', name: { kind: 'Name', value: 'hasRoommate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'hasJob' } },
                { kind: 'Field', name: { kind: 'Name', value: 'typeOfOccupation' } },
                { kind: 'Field', name: { kind: 'Name', value: 'annualIncomeRange' } },
                { kind: 'Field', name: { kind: 'Name', value: 'amountOfAlcoholConsumed' } },
                { kind: 'Field', name: { kind: 'Name', value: 'tobaccoHistory' } },
                { kind: 'Field', name: { kind: 'Name', value: 'characters' } },
                { kind: 'Field', name: { kind: 'Name', value: 'hobbies' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bloodType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bodyType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                { kind: 'Field', name: { kind: 'Name', value: 'holidays' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'userImages' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'avatarId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'identification' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'confirmationStatus' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetUserProfileQuery, GetUserProfileQueryVariables>;
export const CreateUpdateProfileDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'createUpdateProfile' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'nickname' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'gender' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Gender' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'prefecture' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Prefecture' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'birthday' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'DateTime' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createUpdateProfile' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'nickname' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'nickname' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'gender' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'gender' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'prefecture' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'prefecture' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'birthday' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'birthday' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'email' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateUpdateProfileMutation, CreateUpdateProfileMutationVariables>;
export const UpdateProfileDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'updateProfile' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'nickname' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'gender' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Gender' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'prefecture' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Prefecture' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'birthday' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'DateTime' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'introductoryEssay' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'seekingRelationships' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'SeekingRelationships' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'marriageHistory' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'MarriageHistory' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'hasChild' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'HasChild' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'hasParent' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'HasParent' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'hasRoommate' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'HasRoommate' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'hasJob' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'HasJob' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'typeOfOccupation' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'TypeOfOccupation' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'annualIncomeRange' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'AnnualIncomeRange' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'amountOfAlcoholConsumed' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'AmountOfAlcoholConsumed' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'tobaccoHistory' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'TobaccoHistory' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'characters' } },
          type: {
            kind: 'ListType',
            type: {
              kind: 'NonNullType',
              type: { kind: 'NamedType', name: { kind: 'Name', value: 'Character' } },
            },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'hobbies' } },
          type: {
            kind: 'ListType',
            type: {
              kind: 'NonNullType',
              type: { kind: 'NamedType', name: { kind: 'Name', value: 'Hobby' } },
            },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'bloodType' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'BloodType' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'bodyType' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'BodyType' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'height' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Height' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'holidays' } },
          type: {
            kind: 'ListType',
            type: {
              kind: 'NonNullType',
              type: { kind: 'NamedType', name: { kind: 'Name', value: 'Holiday' } },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateProfile' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'nickname' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'nickname' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'gender' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'gender' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'prefecture' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'prefecture' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'birthday' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'birthday' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'introductoryEssay' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'introductoryEssay' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'seekingRelationships' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'seekingRelationships' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'marriageHistory' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'marriageHistory' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'hasChild' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'hasChild' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'hasParent' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'hasParent' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'hasRoommate' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'hasRoommate' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'hasJob' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'hasJob' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'typeOfOccupation' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'typeOfOccupation' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'annualIncomeRange' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'annualIncomeRange' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'amountOfAlcoholConsumed' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'amountOfAlcoholConsumed' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'tobaccoHistory' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'tobaccoHistory' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'characters' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'characters' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'hobbies' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'hobbies' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'bloodType' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'bloodType' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'bodyType' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'bodyType' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'height' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'height' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'holidays' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'holidays' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'nickname' } },
                { kind: 'Field', name: { kind: 'Name', value: 'age' } },
                { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                { kind: 'Field', name: { kind: 'Name', value: 'prefecture' } },
                { kind: 'Field', name: { kind: 'Name', value: 'birthday' } },
                { kind: 'Field', name: { kind: 'Name', value: 'introductoryEssay' } },
                { kind: 'Field', name: { kind: 'Name', value: 'seekingRelationships' } },
                { kind: 'Field', name: { kind: 'Name', value: 'marriageHistory' } },
                { kind: 'Field', name: { kind: 'Name', value: 'hasChild' } },
                { kind: 'Field', name: { kind: 'Name', value: 'hasParent' } },
                { kind: 'Field', name: { kind: 'Name', value: 'hasRoommate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'hasJob' } },
                { kind: 'Field', name: { kind: 'Name', value: 'typeOfOccupation' } },
                { kind: 'Field', name: { kind: 'Name', value: 'annualIncomeRange' } },
                { kind: 'Field', name: { kind: 'Name', value: 'amountOfAlcoholConsumed' } },
                { kind: 'Field', name: { kind: 'Name', value: 'tobaccoHistory' } },
                { kind: 'Field', name: { kind: 'Name', value: 'characters' } },
                { kind: 'Field', name: { kind: 'Name', value: 'hobbies' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bloodType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bodyType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                { kind: 'Field', name: { kind: 'Name', value: 'holidays' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdateProfileMutation, UpdateProfileMutationVariables>;
export const CreateUpdateProfileImageDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'createUpdateProfileImage' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'updateProfileImageArg' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'ListType',
              type: {
                kind: 'NonNullType',
                type: { kind: 'NamedType', name: { kind: 'Name', value: 'updateProfileImageArg' } },
              },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createUpdateProfileImage' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'data' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'updateProfileImageArg' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                { kind: 'Field', name: { kind: 'Name', value: 'avatarId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sort' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateUpdateProfileImageMutation, CreateUpdateProfileImageMutationVariables>;
export const CreateIdentificationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'createIdentification' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'imageUrl' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createIdentification' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'imageUrl' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'imageUrl' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateIdentificationMutation, CreateIdentificationMutationVariables>;
export const GetStorageDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getStorage' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'fileType' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'FileType' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'fileNames' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'ListType',
              type: {
                kind: 'NonNullType',
                type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
              },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'Storage' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'fileType' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'fileType' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'fileNames' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'fileNames' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'fileName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'uploadUrl' } },
                { kind: 'Field', name: { kind: 'Name', value: 'mimeType' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetStorageQuery, GetStorageQueryVariables>;
export const GetRandomAvatarImagesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getRandomAvatarImages' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'gender' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Gender' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'RandomAvatarImages' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'gender' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'gender' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetRandomAvatarImagesQuery, GetRandomAvatarImagesQueryVariables>;
