import type { Seed } from './seed';
import type { AccountKind, Friend, Movement, UserRecord } from './seed/people';
import type { VipOrder } from './seed/vip';

/** One account as this sandbox instance holds it; everything here may change while it runs. */
export interface AccountState {
  /** the seeded kind, absent for accounts registered while the sandbox runs */
  kind?: AccountKind;
  user: UserRecord;
  wechatCode?: string;
  unregistered: boolean;
  parentId: number | null;
  friends: Friend[];
  favourites: string[];
  balance: number;
  examineBalance: number;
  movements: Movement[];
  vipOrders: VipOrder[];
  /** the next user record says "you just became VIP" once */
  vipUpgradeNotice: boolean;
}

export interface State {
  accounts: Map<number, AccountState>;
  byToken: Map<string, number>;
  byWechatCode: Map<string, number>;
  /** registration codes handed out by `login`, to the account they complete */
  registrations: Map<string, number>;
  /** detail pictures the app sent back with `savePics` */
  savedPics: Map<string, string[]>;
  /** mobile numbers an SMS code was sent to */
  smsSent: Set<string>;
  nextUserId: number;
  nextOrderId: number;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function createState(seed: Seed): State {
  const state: State = {
    accounts: new Map(),
    byToken: new Map(),
    byWechatCode: new Map(),
    registrations: new Map(),
    savedPics: new Map(),
    smsSent: new Set(),
    nextUserId: 20100,
    nextOrderId: 60001,
  };
  for (const account of Object.values(seed.accounts)) {
    const user = copy(account.user);
    state.accounts.set(user.id, {
      kind: account.kind,
      user,
      wechatCode: account.wechatCode,
      unregistered: account.unregistered,
      parentId: account.parentId,
      friends: copy(account.friends),
      favourites: [...account.favourites],
      balance: account.balance,
      examineBalance: account.examineBalance,
      movements: copy(account.movements),
      vipOrders: account.kind === 'vip' ? copy(seed.vipOrders) : [],
      vipUpgradeNotice: false,
    });
    if (user.token) state.byToken.set(user.token, user.id);
    state.byWechatCode.set(account.wechatCode, user.id);
    if (account.unregistered) state.registrations.set(user.code, user.id);
  }
  return state;
}
