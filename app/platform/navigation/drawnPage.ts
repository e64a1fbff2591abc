import { createContext } from 'react';

import type { PageNode } from './tree';

/**
 * The page that the drawing under way shows as the one on screen, given by the
 * host: a page reads it to know whether it is drawn on screen in the same
 * drawing, which may not be the navigation's latest state yet.
 */
export const DrawnVisiblePage = createContext<PageNode | undefined>(undefined);
