import type { UseScrollRest } from './types';

/**
 * The phone's scroll views tell the end of every scroll themselves, after a
 * fling and after a drag alike, so the handlers go through as they are.
 */
export const useScrollRest: UseScrollRest = (handlers) => handlers;
