import type { Reply } from '../request';
import { query } from './query';
import { send } from './send';
import type { LooseRecord, NumberOrText, ShareImage } from './types';

// These two live outside the "/api/v1" prefix.

export function getCommunity(args: {
  type: NumberOrText;
  currentPage: number;
}): Promise<Reply<LooseRecord[]>> {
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
