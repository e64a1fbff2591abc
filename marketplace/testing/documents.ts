/**
 * The app's GraphQL documents as its design fixes them, written here field for field so that
 * the marketplace's own tests send exactly what the app sends. The app keeps its own copies
 * beside its code (it never imports the marketplace); the schema test checks both.
 */
import type { Endpoint } from '../schemaCheck';

/**
 * Takes no variables, so the document itself does not say whose member is wanted; that has to come
 * from the request, for example the session cookie in graphHeaders.
 */
export const userQuery = `
query UserQuery {
  member { id username created }
}`;

/**
 * Only the store id varies. The earnings range is fixed to TODAY in the text, so a caller cannot
 * ask for another span through this document.
 */
export const sellerDashboardQuery = `
query SellerDashboardQuery($id: ID!) {
  store(id: $id) {
    id
    name
    url
    evaluationRating { scoreAverage count }
    icon { location }
    followerCount
    sellerData {
      earnings(timeRange: TODAY) { earnings }
      lastSale { id name images { max750 } }
      unansweredEvaluationCount
      unansweredQuestionCount
    }
  }
}`;

/**
 * Kept apart from the query text because GraphQL needs a fragment defined in the same document
 * that spreads it, and defined there only once. sellerStatsQuery spreads it six times and appends
 * it a single time at its end.
 */
const metricDataPoint = `
fragment MetricDataPoint on StoreMetricDataPoint { date value }`;

/**
 * Asks one field, storeStats, six times: three metrics for the current period and the same three
 * for the earlier one. The aliases are required, since GraphQL refuses to merge one response name
 * with differing arguments. Both periods share $resolution, so their points come in the same step
 * size. The bounds are Int, which GraphQL limits to 32 bits: a present-day time in seconds such as
 * 1704862800 fits, the same time in milliseconds does not.
 */
export const sellerStatsQuery = `
query SellerStatsAll($timeFrom: Int, $timeTo: Int, $lastTimeFrom: Int, $lastTimeTo: Int, $resolution: StoreMetricResolution) {
  views: storeStats(metricName: RESOURCE_VIEWS, timeFrom: $timeFrom, timeTo: $timeTo, resolution: $resolution) {
    totalValue
    dataPoints { ...MetricDataPoint }
  }
  units: storeStats(metricName: SALES_COUNT, timeFrom: $timeFrom, timeTo: $timeTo, resolution: $resolution) {
    totalValue
    dataPoints { ...MetricDataPoint }
  }
  earnings: storeStats(metricName: EARNINGS, timeFrom: $timeFrom, timeTo: $timeTo, resolution: $resolution) {
    totalValue
    dataPoints { ...MetricDataPoint }
  }
  lastViews: storeStats(metricName: RESOURCE_VIEWS, timeFrom: $lastTimeFrom, timeTo: $lastTimeTo, resolution: $resolution) {
    totalValue
    dataPoints { ...MetricDataPoint }
  }
  lastUnits: storeStats(metricName: SALES_COUNT, timeFrom: $lastTimeFrom, timeTo: $lastTimeTo, resolution: $resolution) {
    totalValue
    dataPoints { ...MetricDataPoint }
  }
  lastEarnings: storeStats(metricName: EARNINGS, timeFrom: $lastTimeFrom, timeTo: $lastTimeTo, resolution: $resolution) {
    totalValue
    dataPoints { ...MetricDataPoint }
  }
}
${metricDataPoint}`;

/**
 * Nothing in the text pins the period to today; the caller must pass the day's bounds. It selects
 * the total without data points, so the fixed DAY resolution yields no series here.
 */
export const todaysEarningsQuery = `
query TodaysEarningsQuery($timeFrom: Int, $timeTo: Int) {
  storeStats(metricName: EARNINGS, timeFrom: $timeFrom, timeTo: $timeTo, resolution: DAY) {
    totalValue
  }
}`;

/**
 * The fragments nest: ViewsData, EarningsData and UnitsData each spread DataSet, which spreads
 * DataPoint for this year's and last year's points. A field added to DataSet therefore shows up in
 * all three metrics. The operation is called SellerGraph, the name appDocuments lists.
 */
export const sellerPerformanceQuery = `
query SellerGraph($range: TimelineRange) {
  seller {
    id
    sellerPerformance(range: $range, calendarYear: CURRENT_AND_LAST) {
      from
      to
      ...ViewsData
      ...EarningsData
      ...UnitsData
    }
  }
}
fragment ViewsData on SellerPerformanceTimeline { views { ...DataSet } }
fragment EarningsData on SellerPerformanceTimeline { earnings { ...DataSet } }
fragment UnitsData on SellerPerformanceTimeline { units { ...DataSet } }
fragment DataSet on TimelineDataset {
  points { ...DataPoint }
  pointsLastYear { ...DataPoint }
  total
  totalLastYear
}
fragment DataPoint on TimelineDatapoint { time value }`;

/**
 * Shared by the question list and by the mutations that answer and edit, so a change here alters
 * all three documents. It leaves out the reply, because a fragment may not spread itself;
 * RepliedCommentFrag adds that one level.
 */
const commentFrag = `
fragment CommentFrag on Comment {
  created
  id
  parentId
  userId
  averageRating
  user { avatar { location } displayName }
  text
  type
}`;

/**
 * Shared by the evaluation list and the reply mutation, so both return an evaluation in the same
 * shape, with the seller's reply inside it.
 */
const evaluationFrag = `
fragment EvaluationFrag on Evaluation {
  id
  resourceId
  userId
  signals
  updatedAt
  user { displayName avatar { location } }
  sellerReply { id createdAt text userId }
  resource { name images { max750 } }
}`;

/**
 * The limit and offset are non-null here, unlike in sellerEvaluationsQuery and storeQuery, so
 * leaving either out fails validation. The answered filter may be omitted. CommentFrag is spread
 * for the comment and for its reply, but appended once.
 */
export const sellerCommunicationQuery = `
query SellerCommunication($answeredFilter: AnsweredFilter, $limit: Int!, $offset: Int!) {
  seller {
    id
    sellerComments(
      paginationParameters: { limit: $limit, offset: $offset }
      type: QUESTIONS
      answeredFilter: $answeredFilter
      relativeTimeRange: ALL
    ) {
      comments {
        commentLocation
        comment { ...RepliedCommentFrag }
        product { id name images { max750 } }
      }
    }
  }
}
fragment RepliedCommentFrag on Comment {
  ...CommentFrag
  reply { ...CommentFrag }
}
${commentFrag}`;

/**
 * The operation name SellerEvaluatios is repeated letter for letter in appDocuments; change the
 * two together or the list no longer names this operation.
 */
export const sellerEvaluationsQuery = `
query SellerEvaluatios($sellerId: ID!, $limit: Int, $offset: Int) {
  quality {
    sellerEvaluations(sellerId: $sellerId, limit: $limit, offset: $offset) {
      evaluations { ...EvaluationFrag }
    }
  }
}
${evaluationFrag}`;

/**
 * The id passed is that of the comment being answered, not of the answer. The result is a single
 * comment without a nested reply.
 */
export const respondToCommentMutation = `
mutation SellerRespondToCommentMutation($parentId: ID!, $text: String!) {
  seller {
    respondToComment(parentId: $parentId, text: $text) { ...CommentFrag }
  }
}
${commentFrag}`;

/**
 * Takes the id of the comment whose text changes, where respondToCommentMutation takes the id of
 * its parent.
 */
export const editCommentTextMutation = `
mutation SellerEditCommentTextMutation($commentId: ID!, $text: String!) {
  seller {
    editCommentText(commentId: $commentId, text: $text) { ...CommentFrag }
  }
}
${commentFrag}`;

/**
 * Returns the whole evaluation rather than the reply alone; the reply's text and id are read from
 * sellerReply.
 */
export const replyToEvaluationMutation = `
mutation SellerReplyToEvaluationMutation($evaluationId: ID!, $text: String!) {
  seller {
    replyToEvaluation(evaluationId: $evaluationId, text: $text) { ...EvaluationFrag }
  }
}
${evaluationFrag}`;

/**
 * Shared by storeQuery and trendingSalesQuery. It asks for two sizes of each image, while the
 * comment and evaluation documents ask for max750 alone.
 */
const productFrag = `
fragment ProductFrag on Product {
  id
  name
  description
  author { name icon { location } }
  sold
  url
  evaluationRating { count scoreAverage }
  price
  saleprice
  discountprice
  images { max750 large }
}`;

/**
 * Fetches the store, its featured products and a page of its products in one request, with $id
 * serving as store id and seller id alike. The limit and offset reach searchStoreProducts only, so
 * asking for a further page fetches the store and the featured products again.
 */
export const storeQuery = `
query StoreQuery($id: ID!, $limit: Int, $offset: Int) {
  store(id: $id) {
    id
    name
    url
    evaluationRating { scoreAverage count }
    icon { location }
    followerCount
  }
  featuredProducts(sellerId: $id) { ...ProductFrag }
  searchStoreProducts(sellerId: $id, query: "", limit: $limit, offset: $offset, sort: "Most-Recent") {
    results { ...ProductFrag }
  }
}
${productFrag}`;

/**
 * Reaches the store through the member, so the caller needs no store id. The 30-day range is fixed
 * in the text.
 */
export const trendingSalesQuery = `
query TrendingSalesQuery {
  member {
    id
    store {
      id
      sellerData {
        trendingSales(timeRange: DAYS_30) {
          product { ...ProductFrag }
          earnings
          units
        }
      }
    }
  }
}
${productFrag}`;

/**
 * Also goes from member to store without an id.
 */
export const profileQuery = `
query ProfileQuery {
  member {
    id
    email
    store {
      id
      name
      url
      evaluationRating { scoreAverage count }
      icon { location }
      followerCount
      totalItems
    }
  }
}`;

/**
 * All five variables are non-null, so a device without a token cannot be registered by sending
 * null. registerDevice has no selection of fields, which GraphQL allows only for a scalar or enum
 * result.
 */
export const notificationsRegisterMutation = `
mutation NotificationsRegister($deviceInfo: String!, $platform: DevicePlatform!, $token: String!, $pelloDeviceId: String!, $applicationId: String!) {
  member {
    registerDevice(deviceInfo: $deviceInfo, platform: $platform, token: $token, pelloDeviceId: $pelloDeviceId, applicationId: $applicationId)
  }
}`;

/** Our design of the shared-code document that asks for the member's feature variants. */
export const featureVariantsQuery = `
query FeatureVariantsQuery($featureVariantNames: [String!]!) {
  featureVariants(names: $featureVariantNames) { name variant }
}`;

/** Our design of the shared-code document that ends the session on the gateway. */
export const deleteGatewaySessionMutation = `
mutation DeleteGatewaySession {
  deleteGatewaySession
}`;

/** Every document above with the endpoint it is sent to. */
export const appDocuments: ReadonlyArray<{ name: string; endpoint: Endpoint; document: string }> = [
  { name: 'UserQuery', endpoint: 'graph', document: userQuery },
  { name: 'SellerDashboardQuery', endpoint: 'graph', document: sellerDashboardQuery },
  { name: 'SellerStatsAll', endpoint: 'gateway', document: sellerStatsQuery },
  { name: 'TodaysEarningsQuery', endpoint: 'gateway', document: todaysEarningsQuery },
  { name: 'SellerGraph', endpoint: 'graph', document: sellerPerformanceQuery },
  { name: 'SellerCommunication', endpoint: 'graph', document: sellerCommunicationQuery },
  { name: 'SellerEvaluatios', endpoint: 'graph', document: sellerEvaluationsQuery },
  { name: 'SellerRespondToCommentMutation', endpoint: 'graph', document: respondToCommentMutation },
  { name: 'SellerEditCommentTextMutation', endpoint: 'graph', document: editCommentTextMutation },
  {
    name: 'SellerReplyToEvaluationMutation',
    endpoint: 'graph',
    document: replyToEvaluationMutation,
  },
  { name: 'StoreQuery', endpoint: 'graph', document: storeQuery },
  { name: 'TrendingSalesQuery', endpoint: 'graph', document: trendingSalesQuery },
  { name: 'ProfileQuery', endpoint: 'graph', document: profileQuery },
  { name: 'NotificationsRegister', endpoint: 'graph', document: notificationsRegisterMutation },
  { name: 'FeatureVariantsQuery', endpoint: 'graph', document: featureVariantsQuery },
  { name: 'DeleteGatewaySession', endpoint: 'gateway', document: deleteGatewaySessionMutation },
];
