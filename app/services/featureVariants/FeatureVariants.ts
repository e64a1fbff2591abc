/**
 * Feature name to variant text ("on" is the only variant the app tests for).
 * `undefined` when the server answered no list: every feature then counts as off.
 */
export type FeatureVariants = Record<string, string> | undefined;

export type FeatureVariantsProps = {
  featureVariants: FeatureVariants;
  /**
   * True while the first load, or one at a login or logout, is on its way: the
   * variants shown may be about to change. Loads on a return to the foreground,
   * which read the cache first, do not count.
   */
  featureVariantsLoading: boolean;
};

/** The wanted features: a list of names, or a single name. */
export type FeatureNames = string | readonly string[];
