import type { Reply } from '../request';
import { query } from './query';
import { send } from './send';
import type { Loose, LooseRecord, NumberOrText, ShareImage } from './types';

/** A page of community posts: the posts are in `records`. */
export type CommunityPage = Loose<{ records: LooseRecord[] }>;

// These two live outside the "/api/v1" prefix.

export function getCommunity(args: {
  type: NumberOrText;
  currentPage: number;
}): Promise<Reply<CommunityPage>> {
  return send(
    'getCommunity',
    query([
      ['type', args.type],
      ['currentPage', args.currentPage],
    ]),
  );
}

export function socialShareImg(id: NumberOrText): Promise<Reply<ShareImage>> {
  return send('socialShareImg', query([['id', id]]));
}
