/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type DevicePlatform =
  | 'ANDROID'
  | 'IOS';

export type TimelineRange =
  | 'ALL_TIME'
  | 'CURRENT_DAY'
  | 'CURRENT_MONTH'
  | 'CURRENT_WEEK'
  | 'CURRENT_YEAR';

export type ProfileQueryVariables = Exact<{ [key: string]: never; }>;


export type ProfileQuery = { readonly member: { readonly id: string, readonly email: string | null, readonly store: { readonly id: string, readonly name: string, readonly url: string, readonly followerCount: number, readonly totalItems: number, readonly evaluationRating: { readonly scoreAverage: string | null, readonly count: number }, readonly icon: { readonly location: string } | null } | null } | null };

export type StoreQueryVariables = Exact<{
  id: string | number;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


export type StoreQuery = { readonly store: { readonly id: string, readonly name: string, readonly url: string, readonly followerCount: number, readonly evaluationRating: { readonly scoreAverage: string | null, readonly count: number }, readonly icon: { readonly location: string } | null } | null, readonly featuredProducts: ReadonlyArray<{ readonly id: string, readonly name: string, readonly description: string | null, readonly sold: number, readonly url: string, readonly price: string, readonly saleprice: string, readonly discountprice: string, readonly author: { readonly name: string, readonly icon: { readonly location: string } | null } | null, readonly evaluationRating: { readonly count: number, readonly scoreAverage: string | null }, readonly images: ReadonlyArray<{ readonly max750: string | null, readonly large: string | null }> }> | null, readonly searchStoreProducts: { readonly results: ReadonlyArray<{ readonly id: string, readonly name: string, readonly description: string | null, readonly sold: number, readonly url: string, readonly price: string, readonly saleprice: string, readonly discountprice: string, readonly author: { readonly name: string, readonly icon: { readonly location: string } | null } | null, readonly evaluationRating: { readonly count: number, readonly scoreAverage: string | null }, readonly images: ReadonlyArray<{ readonly max750: string | null, readonly large: string | null }> }> } | null };

export type TrendingSalesQueryVariables = Exact<{ [key: string]: never; }>;


export type TrendingSalesQuery = { readonly member: { readonly id: string, readonly store: { readonly id: string, readonly sellerData: { readonly trendingSales: ReadonlyArray<{ readonly earnings: string, readonly units: number, readonly product: { readonly id: string, readonly name: string, readonly description: string | null, readonly sold: number, readonly url: string, readonly price: string, readonly saleprice: string, readonly discountprice: string, readonly author: { readonly name: string, readonly icon: { readonly location: string } | null } | null, readonly evaluationRating: { readonly count: number, readonly scoreAverage: string | null }, readonly images: ReadonlyArray<{ readonly max750: string | null, readonly large: string | null }> } }> } | null } | null } | null };

export type ProductFragFragment = { readonly id: string, readonly name: string, readonly description: string | null, readonly sold: number, readonly url: string, readonly price: string, readonly saleprice: string, readonly discountprice: string, readonly author: { readonly name: string, readonly icon: { readonly location: string } | null } | null, readonly evaluationRating: { readonly count: number, readonly scoreAverage: string | null }, readonly images: ReadonlyArray<{ readonly max750: string | null, readonly large: string | null }> };

export type FeatureVariantsQueryVariables = Exact<{
  featureVariantNames: ReadonlyArray<string> | string;
}>;


export type FeatureVariantsQuery = { readonly featureVariants: ReadonlyArray<{ readonly name: string, readonly variant: string }> | null };

export type NotificationsRegisterMutationVariables = Exact<{
  deviceInfo: string;
  platform: DevicePlatform;
  token: string;
  pelloDeviceId: string;
  applicationId: string;
}>;


export type NotificationsRegisterMutation = { readonly member: { readonly registerDevice: boolean | null } | null };

export type UserQueryVariables = Exact<{ [key: string]: never; }>;


export type UserQuery = { readonly member: { readonly id: string, readonly username: string, readonly created: string } | null };

export type SellerDashboardQueryVariables = Exact<{
  id: string | number;
}>;


export type SellerDashboardQuery = { readonly store: { readonly id: string, readonly name: string, readonly url: string, readonly followerCount: number, readonly evaluationRating: { readonly scoreAverage: string | null, readonly count: number }, readonly icon: { readonly location: string } | null, readonly sellerData: { readonly unansweredEvaluationCount: number, readonly unansweredQuestionCount: number, readonly earnings: ReadonlyArray<{ readonly earnings: number }>, readonly lastSale: { readonly id: string, readonly name: string, readonly images: ReadonlyArray<{ readonly max750: string | null }> } | null } | null } | null };

export type DataPointFragment = { readonly time: string, readonly value: number | null };

export type DataSetFragment = { readonly total: number | null, readonly totalLastYear: number | null, readonly points: ReadonlyArray<{ readonly time: string, readonly value: number | null }>, readonly pointsLastYear: ReadonlyArray<{ readonly time: string, readonly value: number | null }> };

export type ViewsDataFragment = { readonly views: { readonly total: number | null, readonly totalLastYear: number | null, readonly points: ReadonlyArray<{ readonly time: string, readonly value: number | null }>, readonly pointsLastYear: ReadonlyArray<{ readonly time: string, readonly value: number | null }> } };

export type UnitsDataFragment = { readonly units: { readonly total: number | null, readonly totalLastYear: number | null, readonly points: ReadonlyArray<{ readonly time: string, readonly value: number | null }>, readonly pointsLastYear: ReadonlyArray<{ readonly time: string, readonly value: number | null }> } };

export type EarningsDataFragment = { readonly earnings: { readonly total: number | null, readonly totalLastYear: number | null, readonly points: ReadonlyArray<{ readonly time: string, readonly value: number | null }>, readonly pointsLastYear: ReadonlyArray<{ readonly time: string, readonly value: number | null }> } };

export type SellerGraphQueryVariables = Exact<{
  range?: TimelineRange | null | undefined;
}>;


export type SellerGraphQuery = { readonly seller: { readonly id: string, readonly sellerPerformance: { readonly from: string, readonly to: string, readonly views: { readonly total: number | null, readonly totalLastYear: number | null, readonly points: ReadonlyArray<{ readonly time: string, readonly value: number | null }>, readonly pointsLastYear: ReadonlyArray<{ readonly time: string, readonly value: number | null }> }, readonly earnings: { readonly total: number | null, readonly totalLastYear: number | null, readonly points: ReadonlyArray<{ readonly time: string, readonly value: number | null }>, readonly pointsLastYear: ReadonlyArray<{ readonly time: string, readonly value: number | null }> }, readonly units: { readonly total: number | null, readonly totalLastYear: number | null, readonly points: ReadonlyArray<{ readonly time: string, readonly value: number | null }>, readonly pointsLastYear: ReadonlyArray<{ readonly time: string, readonly value: number | null }> } } | null } | null };
