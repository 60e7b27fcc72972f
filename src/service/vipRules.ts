// Pages learn whether the user is a VIP member from different values, each with its own rule.
// The rules differ on purpose (each follows what its value's sender means), so each has its own
// name and they stand here side by side. A member record's `roleId` is read by `isVipRole`.

import { isNonEmptyText, toNumber } from './readers';

/** A product reply's `vip` (detail pages): true or a non-zero number, also as text. */
export function productSaysVip(vip: unknown): boolean {
  return vip === true || toNumber(vip) !== 0;
}

/** The home page's VIP tip offers membership when `isVip` is a text whose value is 0 ("0", "0.0"). */
export function homeTipOffersVip(isVip: unknown): boolean {
  return isNonEmptyText(isVip) && isVip.trim() !== '' && Number(isVip) === 0;
}

/** The high-commission zone's VIP tip offers membership only for the exact text "0". */
export function commissionTipOffersVip(isVip: unknown): boolean {
  return isVip === '0';
}

/** The customer-service page's `vipType` param: the VIP layout unless it reads as 0 or is empty. */
export function showsVipLayout(vipType: unknown): boolean {
  // Only a text, a number or a flag says anything; a record or a list is no VIP type (and one
  // such as {"toString": []} cannot even be turned into text).
  if (typeof vipType !== 'string' && typeof vipType !== 'number' && typeof vipType !== 'boolean')
    return false;
  const text = String(vipType).trim();
  return text !== '' && Number(text) !== 0;
}
