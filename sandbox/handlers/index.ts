/*
 * Merges the handler groups into one table keyed by operation name and checks at load time that
 * each route has an entry. On a shared key, the group spread later would win.
 */
import type { OperationName } from '../operations';
import { ROUTE_NAMES } from '../operations';
import { accountHandlers } from './account';
import { appHandlers } from './app';
import type { Handler } from './common';
import { communityHandlers } from './community';
import { earningsHandlers } from './earnings';
import { friendHandlers } from './friends';
import { homeHandlers } from './home';
import { productHandlers } from './product';
import { searchHandlers } from './search';
import { vipHandlers } from './vip';

/** One handler per route (operations sharing a path are answered by the first one's handler). */
export const HANDLERS: Partial<Record<OperationName, Handler>> = {
  ...accountHandlers,
  ...homeHandlers,
  ...productHandlers,
  ...searchHandlers,
  ...earningsHandlers,
  ...friendHandlers,
  ...vipHandlers,
  ...communityHandlers,
  ...appHandlers,
};

/**
 * `HANDLERS` is Partial, so the compiler accepts a gap; this check makes the import throw and
 * names the routes concerned.
 */
const missing = ROUTE_NAMES.filter((name) => !HANDLERS[name]);
if (missing.length > 0) throw new Error(`routes without a handler: ${missing.join(', ')}`);
