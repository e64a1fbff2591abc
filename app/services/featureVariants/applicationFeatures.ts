/** The features this app knows; the server answers a variant for each. */
export const applicationFeatures: readonly string[] = ['ga4'];

/** A copy of the list, which is what the client asks the server about. */
const askedFeatures: readonly string[] = [...applicationFeatures];
export default askedFeatures;
