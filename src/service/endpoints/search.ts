import type { Reply } from '../request';
import { query } from './query';
import { send } from './send';
import type { Loose, LooseRecord, NumberOrText, ProductRecord } from './types';

/** `type` 0: `value` is a search word; 1: a product id. */
export type RecognisedText = Loose<{ type: NumberOrText; value: string }>;

/** `type` 0: a word; 1: `param` is an external link; 2: `path` is a route, `param` its params. */
export type HotWord = Loose<{
  value: string;
  type: NumberOrText;
  param: string | LooseRecord;
  path: string;
  isActive: NumberOrText | boolean;
}>;

export interface SearchQuery {
  queryStr: string;
  sort?: NumberOrText;
  pageNo: number;
  deviceValue?: string;
  deviceType?: string;
  hasCoupon?: boolean;
}

export function getSearchText(text: string): Promise<Reply<RecognisedText>> {
  return send('getSearchText', '', { tpwdTxt: text });
}

export function getHotwords(): Promise<Reply<HotWord[]>> {
  return send('getHotwords');
}

export function getAssociationalWords(keyword: string): Promise<Reply<string[]>> {
  return send('getAssociationalWords', query([['keyword', keyword]]));
}

export function getSearchPrd(search: SearchQuery): Promise<Reply<ProductRecord[]>> {
  return send('getSearchPrd', '', { ...search });
}

// The one caller has no advertising ids to give; they go out empty.
export function getSearchGuessLike(device: {
  os?: string;
  idfa?: string;
  imei?: string;
  apnm?: string;
  net?: string;
}): Promise<Reply<ProductRecord[]>> {
  return send(
    'getSearchGuessLike',
    query(
      [
        ['os', device.os],
        ['idfa', device.idfa],
        ['imei', device.imei],
        ['apnm', device.apnm],
        ['net', device.net],
      ],
      { after: '&pageNo=1&pageSize=10' },
    ),
  );
}
