/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Goes out as the optional `answeredFilter` of SellerCommunicationQuery; leaving it out, sending
 * null and sending 'ALL' are three different requests as far as these types go.
 */
export type AnsweredFilter =
  | 'ALL'
  | 'ANSWERED_ONLY'
  | 'UNANSWERED_ONLY';

/**
 * Only read here, never sent: it comes back as the `type` of a comment and of its reply.
 */
export type CommentType =
  | 'FEEDBACK'
  | 'QUESTIONS';

/**
 * Registering a device requires one of these two, so code running on a web page has no value to
 * send.
 */
export type DevicePlatform =
  | 'ANDROID'
  | 'IOS';

/**
 * Stands beside the comment in SellerCommunicationQuery, not inside it, so passing on `comment`
 * alone loses where it was written.
 */
export type StoreOrProduct =
  | 'PRODUCT_COMMENT'
  | 'STORE_COMMENT';

export type TimelineRange =
  | 'ALL_TIME'
  | 'CURRENT_DAY'
  | 'CURRENT_MONTH'
  | 'CURRENT_WEEK'
  | 'CURRENT_YEAR';

/**
 * The same fields are written out again in the results of the edit and respond mutations, so those
 * comments can be assigned to this type. `user` and its `avatar` can each be null: reading the
 * picture takes two checks.
 */
export type CommentFragFragment = { readonly created: string, readonly id: string, readonly parentId: string | null, readonly userId: string, readonly averageRating: number | null, readonly text: string, readonly type: CommentType, readonly user: { readonly displayName: string | null, readonly avatar: { readonly location: string } | null } | null };

/**
 * An id may be sent as a string or a number but always comes back as a string: after sending 42,
 * comparing it by `===` with the returned '42' gives false.
 */
export type SellerEditCommentTextMutationVariables = Exact<{
  commentId: string | number;
  text: string;
}>;


/**
 * Either `seller` or `editCommentText` can be null, so check for the comment itself before
 * treating the edit as done. When present, it carries all the fields of CommentFragFragment,
 * enough to replace the copy on screen.
 */
export type SellerEditCommentTextMutation = { readonly seller: { readonly editCommentText: { readonly created: string, readonly id: string, readonly parentId: string | null, readonly userId: string, readonly averageRating: number | null, readonly text: string, readonly type: CommentType, readonly user: { readonly displayName: string | null, readonly avatar: { readonly location: string } | null } | null } | null } | null };

/**
 * `signals` is `unknown`, so the compiler refuses to read into it until its shape has been
 * checked. A null `sellerReply` means that there is no reply to show; `resource` can be null as
 * well, which takes the name and the images with it.
 */
export type EvaluationFragFragment = { readonly id: string, readonly resourceId: string, readonly userId: string, readonly signals: unknown, readonly updatedAt: string, readonly user: { readonly displayName: string | null, readonly avatar: { readonly location: string } | null } | null, readonly sellerReply: { readonly id: string, readonly createdAt: string, readonly text: string, readonly userId: string } | null, readonly resource: { readonly name: string, readonly images: ReadonlyArray<{ readonly max750: string | null }> } | null };

/**
 * Goes one level deep: a comment has at most one `reply`, and that reply has no `reply` field of
 * its own. It has the fields of CommentFragFragment plus this one, so it can be passed wherever
 * that type is wanted, but not the other way round.
 */
export type RepliedCommentFragFragment = { readonly created: string, readonly id: string, readonly parentId: string | null, readonly userId: string, readonly averageRating: number | null, readonly text: string, readonly type: CommentType, readonly reply: { readonly created: string, readonly id: string, readonly parentId: string | null, readonly userId: string, readonly averageRating: number | null, readonly text: string, readonly type: CommentType, readonly user: { readonly displayName: string | null, readonly avatar: { readonly location: string } | null } | null } | null, readonly user: { readonly displayName: string | null, readonly avatar: { readonly location: string } | null } | null };

export type SellerReplyToEvaluationMutationVariables = Exact<{
  evaluationId: string | number;
  text: string;
}>;


/**
 * Gives back the whole evaluation in the shape of EvaluationFragFragment, not just the new reply,
 * so a list entry can be replaced as it stands. The reply sits in `sellerReply`, still nullable by
 * type.
 */
export type SellerReplyToEvaluationMutation = { readonly seller: { readonly replyToEvaluation: { readonly id: string, readonly resourceId: string, readonly userId: string, readonly signals: unknown, readonly updatedAt: string, readonly user: { readonly displayName: string | null, readonly avatar: { readonly location: string } | null } | null, readonly sellerReply: { readonly id: string, readonly createdAt: string, readonly text: string, readonly userId: string } | null, readonly resource: { readonly name: string, readonly images: ReadonlyArray<{ readonly max750: string | null }> } | null } | null } | null };

/**
 * `parentId` names the comment being answered. The comment that comes back has an `id` of its own,
 * which is the one to use for a later edit.
 */
export type SellerRespondToCommentMutationVariables = Exact<{
  parentId: string | number;
  text: string;
}>;


/**
 * The returned comment has exactly the fields of `reply` in RepliedCommentFragFragment, so it can
 * be put there on the comment it answers.
 */
export type SellerRespondToCommentMutation = { readonly seller: { readonly respondToComment: { readonly created: string, readonly id: string, readonly parentId: string | null, readonly userId: string, readonly averageRating: number | null, readonly text: string, readonly type: CommentType, readonly user: { readonly displayName: string | null, readonly avatar: { readonly location: string } | null } | null } | null } | null };

/**
 * `limit` and `offset` must both be given as numbers here, while SellerEvaluatiosQueryVariables
 * lets them be left out or null.
 */
export type SellerCommunicationQueryVariables = Exact<{
  answeredFilter?: AnsweredFilter | null | undefined;
  limit: number;
  offset: number;
}>;


/**
 * `totalCount` is a number apart from the length of `comments`, which `limit` and `offset` can cut
 * short; use it, not the length, to tell how many there are. Entries are never null, but `product`
 * may be, and the type does not tie that to the value of `commentLocation`.
 */
export type SellerCommunicationQuery = { readonly seller: { readonly id: string, readonly sellerComments: { readonly totalCount: number, readonly comments: ReadonlyArray<{ readonly commentLocation: StoreOrProduct, readonly comment: { readonly created: string, readonly id: string, readonly parentId: string | null, readonly userId: string, readonly averageRating: number | null, readonly text: string, readonly type: CommentType, readonly reply: { readonly created: string, readonly id: string, readonly parentId: string | null, readonly userId: string, readonly averageRating: number | null, readonly text: string, readonly type: CommentType, readonly user: { readonly displayName: string | null, readonly avatar: { readonly location: string } | null } | null } | null, readonly user: { readonly displayName: string | null, readonly avatar: { readonly location: string } | null } | null }, readonly product: { readonly id: string, readonly name: string, readonly images: ReadonlyArray<{ readonly max750: string | null }> } | null }> } | null } | null };

/**
 * The seller is named by id here, while SellerCommunicationQuery takes no id and reads from
 * `seller`.
 */
export type SellerEvaluatiosQueryVariables = Exact<{
  sellerId: string | number;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


/**
 * Single entries of `evaluations` may be null, unlike the comments of SellerCommunicationQuery, so
 * filter them out before reading an `id`. No total comes with the list.
 */
export type SellerEvaluatiosQuery = { readonly quality: { readonly sellerEvaluations: { readonly evaluations: ReadonlyArray<{ readonly id: string, readonly resourceId: string, readonly userId: string, readonly signals: unknown, readonly updatedAt: string, readonly user: { readonly displayName: string | null, readonly avatar: { readonly location: string } | null } | null, readonly sellerReply: { readonly id: string, readonly createdAt: string, readonly text: string, readonly userId: string } | null, readonly resource: { readonly name: string, readonly images: ReadonlyArray<{ readonly max750: string | null }> } | null } | null> } | null } | null };

export type UnansweredQuestionCountQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Any of `member`, `store` and `sellerData` can be null. An optional chain through them gives
 * undefined in that case, which is not the same as a count of 0.
 */
export type UnansweredQuestionCountQuery = { readonly member: { readonly id: string, readonly store: { readonly id: string, readonly sellerData: { readonly unansweredQuestionCount: number } | null } | null } | null };

export type ProfileQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A null `member` and a member whose `store` is null are separate cases to handle. `scoreAverage`
 * is text or null while `count` is a number: convert before comparing, as '10' < '9' is true for
 * strings.
 */
export type ProfileQuery = { readonly member: { readonly id: string, readonly email: string | null, readonly store: { readonly id: string, readonly name: string, readonly url: string, readonly followerCount: number, readonly totalItems: number, readonly evaluationRating: { readonly scoreAverage: string | null, readonly count: number }, readonly icon: { readonly location: string } | null } | null } | null };

export type StoreQueryVariables = Exact<{
  id: string | number;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


/**
 * The three top-level results are nullable independently: products can arrive with `store` null,
 * and the reverse. Entries of `featuredProducts` and of `searchStoreProducts.results` both have
 * the shape of ProductFragFragment, so the same code can show either, but only the second list is
 * wrapped in an object.
 */
export type StoreQuery = { readonly store: { readonly id: string, readonly name: string, readonly url: string, readonly followerCount: number, readonly evaluationRating: { readonly scoreAverage: string | null, readonly count: number }, readonly icon: { readonly location: string } | null } | null, readonly featuredProducts: ReadonlyArray<{ readonly id: string, readonly name: string, readonly description: string | null, readonly sold: number, readonly url: string, readonly price: string, readonly saleprice: string, readonly discountprice: string, readonly author: { readonly name: string, readonly icon: { readonly location: string } | null } | null, readonly evaluationRating: { readonly count: number, readonly scoreAverage: string | null }, readonly images: ReadonlyArray<{ readonly max750: string | null, readonly large: string | null }> }> | null, readonly searchStoreProducts: { readonly results: ReadonlyArray<{ readonly id: string, readonly name: string, readonly description: string | null, readonly sold: number, readonly url: string, readonly price: string, readonly saleprice: string, readonly discountprice: string, readonly author: { readonly name: string, readonly icon: { readonly location: string } | null } | null, readonly evaluationRating: { readonly count: number, readonly scoreAverage: string | null }, readonly images: ReadonlyArray<{ readonly max750: string | null, readonly large: string | null }> }> } | null };

export type TrendingSalesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * `earnings` is text here and must be converted before any sum, whereas `units` is a number.
 * `product` is never null in an entry and has the shape of ProductFragFragment.
 */
export type TrendingSalesQuery = { readonly member: { readonly id: string, readonly store: { readonly id: string, readonly sellerData: { readonly trendingSales: ReadonlyArray<{ readonly earnings: string, readonly units: number, readonly product: { readonly id: string, readonly name: string, readonly description: string | null, readonly sold: number, readonly url: string, readonly price: string, readonly saleprice: string, readonly discountprice: string, readonly author: { readonly name: string, readonly icon: { readonly location: string } | null } | null, readonly evaluationRating: { readonly count: number, readonly scoreAverage: string | null }, readonly images: ReadonlyArray<{ readonly max750: string | null, readonly large: string | null }> } }> } | null } | null } | null };

/**
 * The three prices are strings that are never null. Adding them with `+` joins the text: '5' + '7'
 * gives '57', not 12.
 */
export type ProductFragFragment = { readonly id: string, readonly name: string, readonly description: string | null, readonly sold: number, readonly url: string, readonly price: string, readonly saleprice: string, readonly discountprice: string, readonly author: { readonly name: string, readonly icon: { readonly location: string } | null } | null, readonly evaluationRating: { readonly count: number, readonly scoreAverage: string | null }, readonly images: ReadonlyArray<{ readonly max750: string | null, readonly large: string | null }> };

/**
 * GraphQL reads a single value given for a list as a list of one, which is why a bare string is
 * allowed: 'a' asks the same as ['a'].
 */
export type FeatureVariantsQueryVariables = Exact<{
  featureVariantNames: ReadonlyArray<string> | string;
}>;


/**
 * Look variants up by `name`, not by position: the type promises neither an entry for each name
 * asked nor their order. The list itself may be null, which differs from an empty one.
 */
export type FeatureVariantsQuery = { readonly featureVariants: ReadonlyArray<{ readonly name: string, readonly variant: string }> | null };

/**
 * All five are required and none may be null, so the device token must be in hand before this is
 * sent.
 */
export type NotificationsRegisterMutationVariables = Exact<{
  deviceInfo: string;
  platform: DevicePlatform;
  token: string;
  pelloDeviceId: string;
  applicationId: string;
}>;


/**
 * `registerDevice` can be true, false or null, and `member` can be null too; only a test for true
 * tells that the server confirmed it.
 */
export type NotificationsRegisterMutation = { readonly member: { readonly registerDevice: boolean | null } | null };

export type UserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * `created` is text, not a Date, because JSON has no date type; parse it before doing sums on it.
 */
export type UserQuery = { readonly member: { readonly id: string, readonly username: string, readonly created: string } | null };

export type SellerDashboardQueryVariables = Exact<{
  id: string | number;
}>;


/**
 * `earnings` is a list of objects that each hold a numeric `earnings`, and it may be empty, so its
 * first entry need not exist. `lastSale` is null when there is none to show, and the whole of
 * `sellerData` can be null while the store's public fields are present.
 */
export type SellerDashboardQuery = { readonly store: { readonly id: string, readonly name: string, readonly url: string, readonly followerCount: number, readonly evaluationRating: { readonly scoreAverage: string | null, readonly count: number }, readonly icon: { readonly location: string } | null, readonly sellerData: { readonly unansweredEvaluationCount: number, readonly unansweredQuestionCount: number, readonly earnings: ReadonlyArray<{ readonly earnings: number }>, readonly lastSale: { readonly id: string, readonly name: string, readonly images: ReadonlyArray<{ readonly max750: string | null }> } | null } | null } | null };

/**
 * Names its moment `time`, where MetricDataPointFragment in gateway.ts says `date`, so the two
 * kinds of point cannot stand in for each other.
 */
export type DataPointFragment = { readonly time: string, readonly value: number | null };

/**
 * Nothing in the type makes `points` and `pointsLastYear` equally long, so pairing them by index
 * needs a bounds check. The totals can be null even when points are present.
 */
export type DataSetFragment = { readonly total: number | null, readonly totalLastYear: number | null, readonly points: ReadonlyArray<{ readonly time: string, readonly value: number | null }>, readonly pointsLastYear: ReadonlyArray<{ readonly time: string, readonly value: number | null }> };

/**
 * The series sits under a key of its own, so this fragment can be selected next to the units and
 * earnings ones without a clash, as in `sellerPerformance` of SellerGraphQuery.
 */
export type ViewsDataFragment = { readonly views: { readonly total: number | null, readonly totalLastYear: number | null, readonly points: ReadonlyArray<{ readonly time: string, readonly value: number | null }>, readonly pointsLastYear: ReadonlyArray<{ readonly time: string, readonly value: number | null }> } };

export type UnitsDataFragment = { readonly units: { readonly total: number | null, readonly totalLastYear: number | null, readonly points: ReadonlyArray<{ readonly time: string, readonly value: number | null }>, readonly pointsLastYear: ReadonlyArray<{ readonly time: string, readonly value: number | null }> } };

export type EarningsDataFragment = { readonly earnings: { readonly total: number | null, readonly totalLastYear: number | null, readonly points: ReadonlyArray<{ readonly time: string, readonly value: number | null }>, readonly pointsLastYear: ReadonlyArray<{ readonly time: string, readonly value: number | null }> } };

/**
 * `range` may be left out; the result's `from` and `to` then tell which span was used.
 */
export type SellerGraphQueryVariables = Exact<{
  range?: TimelineRange | null | undefined;
}>;


/**
 * Only `seller` can be null on the way down: once it is there, the performance, its span and all
 * three series are too. Nulls come back at the totals and the single values.
 */
export type SellerGraphQuery = { readonly seller: { readonly id: string, readonly sellerPerformance: { readonly from: string, readonly to: string, readonly views: { readonly total: number | null, readonly totalLastYear: number | null, readonly points: ReadonlyArray<{ readonly time: string, readonly value: number | null }>, readonly pointsLastYear: ReadonlyArray<{ readonly time: string, readonly value: number | null }> }, readonly earnings: { readonly total: number | null, readonly totalLastYear: number | null, readonly points: ReadonlyArray<{ readonly time: string, readonly value: number | null }>, readonly pointsLastYear: ReadonlyArray<{ readonly time: string, readonly value: number | null }> }, readonly units: { readonly total: number | null, readonly totalLastYear: number | null, readonly points: ReadonlyArray<{ readonly time: string, readonly value: number | null }>, readonly pointsLastYear: ReadonlyArray<{ readonly time: string, readonly value: number | null }> } } | null } | null };
