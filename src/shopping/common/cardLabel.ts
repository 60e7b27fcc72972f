import type { ProductSummary } from './productSummary';
import { productCardLabel } from './productSummary';

/** A card's name for the phone's screen reader: title, price after coupon and reward. */
export function cardLabelProps(product: ProductSummary, showReward: boolean) {
  return { accessibilityLabel: productCardLabel(product, showReward) };
}
