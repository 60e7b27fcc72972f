import type { Reply } from '../request';
import { query } from './query';
import { send } from './send';
import type { Loose, LooseRecord, NumberOrText, ShareImage } from './types';

export function myFriend(current: number): Promise<Reply<LooseRecord[]>> {
  return send('myFriend', query([['current', current]], { after: '&size=10' }));
}

/** How many friends the member invited, and who invited the member (absent without one). */
export type FriendCount = Loose<{ myFriendCount: NumberOrText; parent: LooseRecord }>;

export function myFriendCount(): Promise<Reply<FriendCount>> {
  return send('myFriendCount');
}

export function getInviteImg(): Promise<Reply<ShareImage>> {
  return send('getInviteImg');
}
