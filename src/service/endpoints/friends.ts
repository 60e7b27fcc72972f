import type { Reply } from '../request';
import { Request } from '../request';
import { query } from './query';
import type { LooseRecord, ShareImage } from './types';

export function myFriend(current: number): Promise<Reply<LooseRecord>> {
  return Request(`/api/v1/user/myFriend?${query([['current', current]])}&size=10`);
}

export function myFriendCount(): Promise<Reply<LooseRecord>> {
  return Request('/api/v1/user/myFriendCount');
}

export function getInviteImg(): Promise<Reply<ShareImage>> {
  return Request('/api/v1/share/invitationImg');
}
