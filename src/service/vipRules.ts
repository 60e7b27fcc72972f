// Pages learn whether the user is a VIP member from different values, each with its own rule.
// The rules differ on purpose (each follows what its value's sender means), so each has its own
// name and they stand here side by side.

import { isNonEmptyText, isYes } from './readers';

/** A product reply's `vip` (detail pages): a yes flag, `true` or a non-zero number, also as text. */
export function productSaysVip(vip: unknown): boolean {
  return isYes(vip);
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

/** `roleId` reads as 0: the number 0, or a text that is empty or whose value is 0 ("0", "0.0"). */
function roleReadsAsZero(roleId: unknown): boolean {
  if (typeof roleId === 'number') return roleId === 0;
  if (typeof roleId !== 'string') return false;
  return roleId.trim() === '' || Number(roleId) === 0;
}

/**
 * A present member record (or a friend's row) is VIP unless its `roleId` reads as 0: an absent,
 * null or unreadable `roleId` is VIP too, as a backend may leave the field out for VIPs. Whether
 * there is a record at all is the caller's question: no record changes nothing.
 */
export function isVipRole(roleId: unknown): boolean {
  return !roleReadsAsZero(roleId);
}

/** The invitations page shares only for a stored `roleId` that is there and not 0. */
export function storedRoleMayInvite(roleId: unknown): boolean {
  return roleId !== undefined && roleId !== null && isVipRole(roleId);
}
