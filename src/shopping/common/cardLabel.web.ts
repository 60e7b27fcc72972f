import type { ProductSummary } from './productSummary';

/**
 * On the web a card link is named by what it shows, in the order shown (title, price, coupon,
 * reward and the rest): a label of its own would leave out visible words, which voice control
 * users say to press it.
 */
export function cardLabelProps(_product: ProductSummary, _showReward: boolean) {
  return {};
}
