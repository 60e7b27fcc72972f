import { OPERATIONS } from '../operations';
import type { OperationName } from '../operations';
import type { Reply } from '../request';
import { requestTo } from '../request';
import type { QueryText } from './query';

/**
 * Sends an operation with the method and path the operation table gives it. `queryText` is
 * what goes after "?" (nothing, and no "?", when it is empty); `data` is a POST's JSON body.
 * The query is written inside the request, so a value that cannot be written fails the request.
 */
export function send<T = unknown>(
  name: OperationName,
  queryText: string | QueryText = '',
  data?: Record<string, unknown>,
): Promise<Reply<T>> {
  const { method, path } = OPERATIONS[name];
  const pathOf = () => {
    const text = typeof queryText === 'string' ? queryText : queryText();
    return text === '' ? path : `${path}?${text}`;
  };
  return requestTo<T>(pathOf, { method, data }, path);
}
