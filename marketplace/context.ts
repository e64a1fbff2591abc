import type { Viewer } from './auth';
import type { MarketplaceState } from './state';

/** What every resolver of one request gets: the state, one now for the whole request, and who asked. */
export type RequestContext = {
  state: MarketplaceState;
  now: number;
  /** The origin the request came to, for the addresses in answers. */
  origin: string;
  viewer: Viewer;
};
