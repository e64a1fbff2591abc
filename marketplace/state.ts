import { randomBytes, scryptSync } from 'node:crypto';

import type { StoreActivity } from './activity';
import type { AttemptLimiter } from './attemptLimiter';
import { createAttemptLimiter } from './attemptLimiter';
import { buildActivity } from './demo/buildActivity';
import { buildCatalog } from './demo/buildCatalog';
import { extraProducts } from './demo/extraProducts';
import { extraQuestions } from './demo/extraQuestions';
import { sellerProfiles } from './demo/catalog';
import type { DevLog } from './devLog';
import type { MarketplaceLimits } from './limits';
import { DEFAULT_LIMITS } from './limits';
import { createDevLog } from './devLog';
import type {
  CommentRecord,
  Credentials,
  DeviceRecord,
  EvaluationRecord,
  MemberRecord,
  ProductRecord,
  StoreRecord,
} from './model';
import type { SessionStore } from './sessions';
import { createSessionStore } from './sessions';

/** Sales and views are made this far past the start, so that a running server still has some. */
const ACTIVITY_AHEAD_MS = 30 * 24 * 3_600_000;
/** Wrong one-time passwords an account may have within the window, over all its sign-ins. */
export const OTP_FAILURES_ALLOWED = 10;
export const OTP_FAILURE_WINDOW_MS = 15 * 60_000;

/** Everything the marketplace knows, for the life of the process. */
export type MarketplaceState = {
  seed: number;
  clock: () => Date;
  members: Map<string, MemberRecord>;
  stores: Map<string, StoreRecord>;
  /** Products by id; `storeProducts` holds each store's, newest first. */
  products: Map<string, ProductRecord>;
  storeProducts: Map<string, ProductRecord[]>;
  /** Questions and answers by id. */
  comments: Map<string, CommentRecord>;
  evaluations: Map<string, EvaluationRecord>;
  activity: Map<string, StoreActivity>;
  credentials: Map<string, Credentials>;
  sessions: SessionStore;
  /** Wrong one-time passwords by member id. */
  otpFailures: AttemptLimiter;
  /** Wrong passwords by member id and by client address. */
  passwordFailures: { byAccount: AttemptLimiter; byAddress: AttemptLimiter };
  /** Signs the tokens of the site's forms; new with every start. */
  formSecret: Buffer;
  /** Push devices by member id and device id. */
  devices: Map<string, DeviceRecord>;
  analytics: DevLog;
  crashReports: DevLog;
  /** A fresh id for a record made by a mutation. */
  nextId(): string;
};

export function hashPassword(password: string, salt: Buffer): Buffer {
  // A low cost keeps start-up quick; these are the demo's published passwords anyway.
  return scryptSync(password, salt, 32, { N: 1024 });
}

/**
 * `extra` more unanswered questions and `moreProducts` more products for the
 * `demo` store (see `extraQuestions` and `extraProducts`); sessions and sign-ins bounded by
 * `limits`.
 */
export function createState(
  seed: number,
  clock: () => Date,
  extra = 0,
  moreProducts = 0,
  limits: MarketplaceLimits = DEFAULT_LIMITS,
): MarketplaceState {
  const now = clock().getTime();
  const catalog = buildCatalog(seed, now);
  const demoShop = catalog.products.filter((p) => p.storeId === sellerProfiles[0].id);
  catalog.comments.push(...extraQuestions(seed, extra, demoShop, now));
  const byId = <T extends { id: string }>(items: T[]) => new Map(items.map((i) => [i.id, i]));
  const products = byId(catalog.products);
  const storeProducts = new Map(
    catalog.stores.map((store) => [
      store.id,
      catalog.products.filter((p) => p.storeId === store.id).sort((a, b) => b.created - a.created),
    ]),
  );
  const activity = new Map(
    sellerProfiles.map((profile) => {
      const member = catalog.members.find((m) => m.id === profile.id);
      const activityProfile = {
        storeId: profile.id,
        createdMs: member?.created ?? now,
        viewsPerHour: profile.viewsPerHour,
        salesPerDay: profile.salesPerDay,
      };
      const shop = storeProducts.get(profile.id) ?? [];
      return [profile.id, buildActivity(seed, activityProfile, shop, now + ACTIVITY_AHEAD_MS)];
    }),
  );
  // Added once the activity is made, so that the seeded sales and views stay as they are.
  const demoProducts = storeProducts.get(sellerProfiles[0].id) ?? [];
  const more = extraProducts(seed, moreProducts, demoProducts.at(-1)?.created ?? now);
  for (const product of more) products.set(product.id, product);
  demoProducts.push(...more);
  const credentials = new Map(
    sellerProfiles.map((profile, i) => {
      const salt = Buffer.from(`pello-demo-${i}`);
      return [
        profile.username,
        {
          memberId: profile.id,
          username: profile.username,
          passwordSalt: salt,
          passwordHash: hashPassword(profile.password, salt),
          oneTimePassword: profile.oneTimePassword,
        },
      ];
    }),
  );
  let counter = 100_000;
  return {
    seed,
    clock,
    members: byId(catalog.members),
    stores: byId(catalog.stores),
    products,
    storeProducts,
    comments: byId(catalog.comments),
    evaluations: byId(catalog.evaluations),
    activity,
    credentials,
    sessions: createSessionStore(limits),
    otpFailures: createAttemptLimiter(OTP_FAILURES_ALLOWED, OTP_FAILURE_WINDOW_MS),
    passwordFailures: {
      byAccount: createAttemptLimiter(
        limits.passwordFailuresPerAccount,
        limits.passwordFailureWindowMs,
      ),
      byAddress: createAttemptLimiter(
        limits.passwordFailuresPerAddress,
        limits.passwordFailureWindowMs,
      ),
    },
    formSecret: randomBytes(32),
    devices: new Map(),
    analytics: createDevLog(),
    crashReports: createDevLog(),
    nextId: () => String((counter += 1)),
  };
}
