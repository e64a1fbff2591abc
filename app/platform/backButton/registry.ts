/*
 * Holds the back button adapter's slot; reading it before an install throws.
 */
import { createAdapterSlot } from '../adapterSlot';
import type { BackButtonAdapter } from './types';

export const backButtonSlot = createAdapterSlot<BackButtonAdapter>('back button');

export function backButton(): BackButtonAdapter {
  return backButtonSlot.get();
}
