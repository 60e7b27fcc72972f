/*
 * Assembles the complete seed for one number and one day, and keeps it for reuse. `seedData` is
 * the way in: it returns the cached result or runs `buildSeed`, where people need the finished
 * catalog and VIP orders need the VIP products.
 */
import { createRandom } from '../random';
import { buildAreaTree } from './areas';
import { buildCatalog } from './catalog';
import { buildPosts } from './community';
import { buildPeople } from './people';
import { buildVipOrders, buildVipProducts } from './vip';
import { Calendar } from './util';

export type Seed = ReturnType<typeof buildSeed>;

function buildSeed(seed: number, today: string) {
  const random = createRandom(seed);
  const calendar = new Calendar(today);
  const catalog = buildCatalog(random.fork('catalog'), calendar);
  const people = buildPeople(random.fork('people'), calendar, catalog);
  const vipProducts = buildVipProducts(random);
  // Catalog and people are spread into one flat object, so a field name used by both would be
  // silently taken from people.
  return {
    seed,
    today,
    calendar,
    ...catalog,
    ...people,
    vipProducts,
    vipProductById: new Map(vipProducts.map((p) => [p.id, p])),
    vipOrders: buildVipOrders(random, calendar, vipProducts),
    posts: buildPosts(random, calendar, catalog),
    areas: buildAreaTree(),
  };
}

// Building takes a few milliseconds; sandboxes of one seed share the (read-only) result.
const cache = new Map<string, Seed>();

export function seedData(seed: number, today: string): Seed {
  // The day is part of the key because the calendar, and with it the generated dates, depends on
  // it.
  const key = `${seed}|${today}`;
  let data = cache.get(key);
  if (!data) {
    data = buildSeed(seed, today);
    cache.set(key, data);
  }
  return data;
}
