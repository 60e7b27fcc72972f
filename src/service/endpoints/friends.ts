import type { Reply } from '../request';
import { query } from './query';
import { send } from './send';
import type { LooseRecord, ShareImage } from './types';

export function myFriend(current: number): Promise<Reply<LooseRecord[]>> {
  return send('myFriend', query([['current', current]], { after: '&size=10' }));
}

export function myFriendCount(): Promise<Reply<LooseRecord>> {
  return send('myFriendCount');
}

export function getInviteImg(): Promise<Reply<ShareImage>> {
  return send('getInviteImg');
}
