// The backend screen tests talk to: the sandbox's own handlers, answered in-process.
import { createSandbox, OPERATION_NAMES, OPERATIONS } from '../../sandbox';
import { registerReset } from '../service/moduleState';
import type {
  AccountKind,
  Envelope,
  Fault,
  FaultKind,
  OperationName,
  ReplyHandler,
  RequestRecord,
  UpdateKind,
  UpdateOffer,
} from '../../sandbox';

export type { OperationName, RequestRecord };

// A fixed "today" keeps dates in replies the same on every run. The harness's made-up
// `signIn` token counts as the ordinary member's.
const sandbox = createSandbox({ today: '2025-06-18', tokens: { 'test-token': 'member' } });

/** An operation by its name, or by its path (the first operation listed with that path). */
function operationOf(nameOrPath: OperationName | string): OperationName {
  if ((OPERATION_NAMES as string[]).includes(nameOrPath)) return nameOrPath as OperationName;
  const path = nameOrPath.split('?')[0].replace(/^\/{2,}/, '/');
  const found = OPERATION_NAMES.find((name) => OPERATIONS[name].path === path);
  if (!found) throw new Error(`no backend operation named or at ${nameOrPath}`);
  return found;
}

export const backend = {
  /** Every request of this test, oldest first: operation, method, path, query, headers, body. */
  requests: sandbox.requests,
  /** The requests of one operation (operations sharing a path are recorded under the first). */
  requestsOf: (operation: OperationName) => sandbox.requestsOf(operation),
  /**
   * Replaces one operation's reply with an envelope, a `Response`, or what a function of the
   * request returns (undefined from it lets the sandbox answer as usual).
   */
  reply(operation: OperationName | string, reply: Envelope | Response | ReplyHandler) {
    sandbox.reply(operationOf(operation), reply);
  },
  /** Replaces one operation's reply with `{code: 200, msg: '', data}`. */
  replyData(operation: OperationName | string, data: unknown) {
    sandbox.replyData(operationOf(operation), data);
  },
  /** Makes an operation fail: an error code, 'non-json', 'html', 'drop' or a delay. */
  fault(operation: OperationName | string, fault: Fault | FaultKind | null) {
    sandbox.fault(operationOf(operation), fault);
  },
  setReview: (review: boolean) => sandbox.setReview(review),
  setUpdate: (update: UpdateKind | UpdateOffer) => sandbox.setUpdate(update),
  setIdentity: (identity: AccountKind) => sandbox.setIdentity(identity),
  /** The seeded accounts: token, user record, WeChat code, invitation code, mobile, password. */
  accounts: sandbox.accounts,
  SMS_CODE: sandbox.SMS_CODE,
  /** Fresh seeded data and default control, no overrides, an empty request log. */
  reset: () => sandbox.reset(),
  fetch: (input: string | URL | Request, init?: RequestInit) => sandbox.fetch(input, init),
};
registerReset('backend', () => backend.reset());
