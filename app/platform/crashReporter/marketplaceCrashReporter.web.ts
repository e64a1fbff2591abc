import { afterFirstPaint } from '../firstPaint/afterFirstPaint';
import type { CrashReporterAdapter } from './types';

/** Reports kept in the page, the newest last; older ones are dropped past the bound. */
const maxKept = 200;
const kept: object[] = [];
let user: { id?: string; email?: string; name?: string } = {};
let started = false;

function record(type: string, detail: object): void {
  const entry = { type, at: new Date().toISOString(), user, ...detail };
  kept.push(entry);
  if (kept.length > maxKept) kept.splice(0, kept.length - maxKept);
  if (!started) return;
  // The local marketplace collects what the browser host reports, for journeys to read;
  // the start's first breadcrumbs come while the first screen is drawn.
  const body = JSON.stringify(entry);
  afterFirstPaint(() => {
    void fetch('/dev/crash-reports', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    }).catch(() => undefined);
  });
}

export const marketplaceCrashReporter: CrashReporterAdapter & {
  readonly reports: readonly object[];
} = {
  start() {
    started = true;
  },
  notify(error) {
    record('notify', { message: error.message });
  },
  leaveBreadcrumb(message) {
    record('breadcrumb', { message });
  },
  setUser(id, email, name) {
    user = { id, email, name };
    record('user', {});
  },
  get reports() {
    return kept;
  },
};
