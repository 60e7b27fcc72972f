// Builders for the records replies carry, so a test names only the fields its case is about.

/** One row of a product list (home feed, search, category, favourites). */
export function productRow(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    title: `商品${id}`,
    imageUrl: `https://img.alicdn.com/i/${id}.jpg`,
    source: 0,
    shopTitle: '好物店',
    discountPrice: '19.90',
    zkFinalPrice: '29.90',
    couponPrice: '10',
    buyAwardPrice: '1.20',
    salesNum: '88',
    ...fields,
  };
}

/** `count` product rows with ids from `from` on; `fields` of each may depend on its id. */
export function productRows(
  count: number,
  from: number,
  fields: (id: number) => Record<string, unknown> = () => ({}),
) {
  return Array.from({ length: count }, (_, i) => productRow(from + i, fields(from + i)));
}

/** A product card by its title: its accessibility name starts with the title, then the price. */
export function card(title: string): RegExp {
  return new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}，`);
}
