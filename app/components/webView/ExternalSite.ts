/** A page's answer about an address its web view is about to load or has reached. */
export const ExternalSite = {
  /** Let the web view load it. */
  Allow: 0,
  /** The page has dealt with it: stop loading it. */
  Handled: 1,
} as const;
export type ExternalSite = (typeof ExternalSite)[keyof typeof ExternalSite];

/** A page's navigation decision; no answer lets the address load. */
export type ProcessNavigation = (url: string) => ExternalSite | undefined | void;
