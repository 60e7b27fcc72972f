import type { Reply } from '../request';
import { Request } from '../request';
import { query } from './query';
import type { LooseRecord, NumberOrText, ShareImage } from './types';

// These two live outside the "/api/v1" prefix.

export function getCommunity(args: {
  type: NumberOrText;
  currentPage: number;
}): Promise<Reply<LooseRecord[]>> {
  return Request(
    `/community/list?${query([
      ['type', args.type],
      ['currentPage', args.currentPage],
    ])}`,
  );
}

export function socialShareImg(id: NumberOrText): Promise<Reply<ShareImage>> {
  return Request(`/community/share?${query([['id', id]])}`);
}
