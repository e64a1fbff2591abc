/**
 * Feature name to variant text ("on" is the only variant the app tests for).
 * `undefined` when the server answered no list: every feature then counts as off.
 */
export type FeatureVariants = Record<string, string> | undefined;

export type FeatureVariantsProps = { featureVariants: FeatureVariants };

/** The wanted features: a list of names, or a single name. */
export type FeatureNames = string | readonly string[];
