/** The records the marketplace keeps in memory. Times are milliseconds since the Unix epoch. */

export type MemberRecord = {
  id: string;
  username: string;
  displayName: string;
  email: string;
  created: number;
  hasAvatar: boolean;
  /** Feature name to variant; a feature without an entry is "off". */
  featureVariants: Readonly<Record<string, string>>;
};

/** How a seller signs in on the web site. */
export type Credentials = {
  memberId: string;
  username: string;
  passwordHash: Buffer;
  passwordSalt: Buffer;
  /** The one-time password asked after the password, for a seller who has one. */
  oneTimePassword: string | null;
};

export type StoreRecord = {
  /** The owner's member id. */
  id: string;
  name: string;
  slug: string;
  followerCount: number;
  featuredProductIds: readonly string[];
};

export type ProductRecord = {
  id: string;
  storeId: string;
  name: string;
  slug: string;
  description: string | null;
  created: number;
  priceCents: number;
  /** 0 when there is no sale. */
  saleCents: number;
  /** 0 when there is no discount. */
  discountCents: number;
  imageCount: number;
  /** Ratings given before the reviews the store lists, as a count and a sum of stars. */
  ratingCount: number;
  ratingSum: number;
  /** How often buyers pick it, relative to the store's other products. */
  popularity: number;
};

export type CommentType = 'QUESTIONS' | 'FEEDBACK';

export type CommentRecord = {
  id: string;
  storeId: string;
  /** The product asked about; null for a comment on the store. */
  productId: string | null;
  /** The question this comment answers; null for a question. */
  parentId: string | null;
  userId: string;
  text: string;
  created: number;
  type: CommentType;
  averageRating: number | null;
  /** The answer's id; null while unanswered. Only questions have one. */
  replyId: string | null;
};

export type SellerReplyRecord = { id: string; createdAt: number; text: string; userId: string };

export type EvaluationRecord = {
  id: string;
  storeId: string;
  productId: string;
  userId: string;
  signals: Readonly<Record<string, string>>;
  updatedAt: number;
  sellerReply: SellerReplyRecord | null;
};

export type DevicePlatform = 'ANDROID' | 'IOS';

export type DeviceRecord = {
  memberId: string;
  pelloDeviceId: string;
  deviceInfo: string;
  platform: DevicePlatform;
  token: string;
  applicationId: string;
  registeredAt: number;
};

/** One sale of a product: `units` licences for `cents` of earnings. */
export type SaleEvent = { time: number; productId: string; units: number; cents: number };
