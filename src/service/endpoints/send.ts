import { OPERATIONS } from '../operations';
import type { OperationName } from '../operations';
import type { Reply } from '../request';
import { Request } from '../request';

/**
 * Sends an operation with the method and path the operation table gives it. `queryText` is
 * what goes after "?" (nothing, and no "?", when it is empty); `data` is a POST's JSON body.
 */
export function send<T = unknown>(
  name: OperationName,
  queryText = '',
  data?: Record<string, unknown>,
): Promise<Reply<T>> {
  const { method, path } = OPERATIONS[name];
  return Request<T>(queryText === '' ? path : `${path}?${queryText}`, { method, data });
}
