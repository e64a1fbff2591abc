/*
 * Holds the slot for the crash reporter and reads the installed adapter from it.
 */
import { createAdapterSlot } from '../adapterSlot';
import type { CrashReporterAdapter } from './types';

export const crashReporterSlot = createAdapterSlot<CrashReporterAdapter>('crash reporter');

export function crashReporter(): CrashReporterAdapter {
  return crashReporterSlot.get();
}
