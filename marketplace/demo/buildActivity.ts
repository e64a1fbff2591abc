import type { Metric, StoreActivity } from '../activity';
import { salesSeries } from '../activity';
import { nyTime } from '../calendar';
import type { ProductRecord, SaleEvent } from '../model';
import type { Random } from '../random';
import { randomFor } from '../random';

const HOUR = 3_600_000;
/** The share of a sale's price that the seller earns. */
const PAYOUT = 0.8;

/** When in the day teachers shop, by New York hour (0 is midnight). */
const hourWeights = [
  0.2, 0.1, 0.05, 0.05, 0.1, 0.3, 0.8, 1.2, 1.1, 0.9, 0.9, 1.0, 1.1, 1.0, 1.0, 1.1, 1.3, 1.5, 1.7,
  1.9, 2.0, 1.7, 1.1, 0.5,
];
/** Busier at the start of the school year and in January, quiet in summer (January first). */
const monthWeights = [1.25, 1.1, 1.0, 0.95, 0.85, 0.6, 0.7, 1.35, 1.3, 1.05, 1.0, 0.8];
/** Monday first, Sunday last; Sunday evening is lesson planning. */
const weekdayWeights = [1.1, 1.1, 1.05, 1.0, 0.85, 0.7, 1.15];

export type ActivityProfile = {
  storeId: string;
  createdMs: number;
  viewsPerHour: number;
  salesPerDay: number;
};

function poisson(random: Random, mean: number): number {
  const limit = Math.exp(-mean);
  let count = 0;
  let product = random.next();
  while (product > limit) {
    count += 1;
    product *= random.next();
  }
  return count;
}

function weightedIndex(random: Random, weights: readonly number[]): number {
  const total = weights.reduce((a, b) => a + b, 0);
  let roll = random.next() * total;
  for (let i = 0; i < weights.length; i += 1) {
    roll -= weights[i];
    if (roll < 0) return i;
  }
  return weights.length - 1;
}

const effectiveCents = (p: ProductRecord): number => p.saleCents || p.discountCents || p.priceCents;

/**
 * A store's views and sales from its opening until `untilMs`, day by New York day: views every
 * hour, sales as single events, both following the hour of day, the weekday and the season,
 * and growing over the store's first years.
 */
export function buildActivity(
  seed: number,
  profile: ActivityProfile,
  products: readonly ProductRecord[],
  untilMs: number,
): StoreActivity {
  const random = randomFor(seed, `activity ${profile.storeId}`);
  const firstHour = Math.ceil(profile.createdMs / HOUR);
  const hourCount = Math.max(0, Math.floor(untilMs / HOUR) - firstHour);
  const perHour: Record<Metric, Float64Array> = {
    RESOURCE_VIEWS: new Float64Array(hourCount),
    SALES_COUNT: new Float64Array(hourCount),
    EARNINGS: new Float64Array(hourCount),
  };
  const sellable = products
    .filter((p) => effectiveCents(p) > 0)
    .sort((a, b) => a.created - b.created);
  const sales: SaleEvent[] = [];
  let day = nyTime(firstHour * HOUR).startOf('day');
  while (day.toMillis() < untilMs) {
    const next = day.plus({ days: 1 });
    const years = (day.toMillis() - profile.createdMs) / (365 * 24 * HOUR);
    const level =
      Math.min(1, 0.3 + 0.15 * years) *
      monthWeights[day.month - 1] *
      weekdayWeights[day.weekday - 1];
    const dayHours = Math.round((next.toMillis() - day.toMillis()) / HOUR);
    // On the two days a year that New York changes its clocks, read the wall-clock hour.
    const hourOfDay = (h: number): number =>
      dayHours === 24 ? h : nyTime(day.toMillis() + h * HOUR).hour;
    const weights = Array.from({ length: dayHours }, (_, h) => hourWeights[hourOfDay(h)]);
    for (let h = 0; h < dayHours; h += 1) {
      const index = Math.round(day.toMillis() / HOUR) + h - firstHour;
      if (index < 0 || index >= hourCount) continue;
      const mean = profile.viewsPerHour * level * weights[h];
      perHour.RESOURCE_VIEWS[index] = Math.round(mean * (0.6 + 0.8 * random.next()));
    }
    const available = sellable.filter((p) => p.created < day.toMillis());
    const count = available.length ? poisson(random, profile.salesPerDay * level) : 0;
    const todays: SaleEvent[] = [];
    for (let n = 0; n < count; n += 1) {
      const h = weightedIndex(random, weights);
      const time = day.toMillis() + h * HOUR + random.int(0, 3599) * 1000;
      const index = Math.floor(time / HOUR) - firstHour;
      if (time < profile.createdMs || index >= hourCount) continue;
      const product =
        available[
          weightedIndex(
            random,
            available.map((p) => p.popularity),
          )
        ];
      const roll = random.next();
      const units = roll < 0.85 ? 1 : roll < 0.95 ? 2 : random.int(3, 5);
      const cents = Math.round(effectiveCents(product) * units * PAYOUT);
      todays.push({ time, productId: product.id, units, cents });
      perHour.SALES_COUNT[index] += units;
      perHour.EARNINGS[index] += cents;
    }
    sales.push(...todays.sort((a, b) => a.time - b.time));
    day = next;
  }
  const running = (values: Float64Array): Float64Array => {
    const totals = new Float64Array(values.length + 1);
    values.forEach((v, i) => (totals[i + 1] = totals[i] + v));
    return totals;
  };
  const byProduct = new Map<string, SaleEvent[]>();
  for (const sale of sales) {
    const list = byProduct.get(sale.productId) ?? [];
    list.push(sale);
    byProduct.set(sale.productId, list);
  }
  return {
    hourly: {
      firstHour,
      hourCount,
      running: {
        RESOURCE_VIEWS: running(perHour.RESOURCE_VIEWS),
        SALES_COUNT: running(perHour.SALES_COUNT),
        EARNINGS: running(perHour.EARNINGS),
      },
    },
    sales,
    storeSales: salesSeries(sales),
    productSales: new Map([...byProduct].map(([id, list]) => [id, salesSeries(list)])),
  };
}
