import type { Reply } from '../request';
import { Request } from '../request';
import { query } from './query';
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
  return Request('/api/v1/product/explainTxt', { method: 'POST', data: { tpwdTxt: text } });
}

export function getHotwords(): Promise<Reply<HotWord[]>> {
  return Request('/api/v1/product/hotwords');
}

export function getAssociationalWords(keyword: string): Promise<Reply<string[]>> {
  return Request(`/api/v1/product/associationalWords?${query([['keyword', keyword]])}`);
}

export function getSearchPrd(search: SearchQuery): Promise<Reply<ProductRecord[]>> {
  return Request('/api/v2/product/search', { method: 'POST', data: { ...search } });
}

// The one caller has no advertising ids to give; they go out empty.
export function getSearchGuessLike(device: {
  os?: string;
  idfa?: string;
  imei?: string;
  apnm?: string;
  net?: string;
}): Promise<Reply<ProductRecord[]>> {
  return Request(
    `/api/v1/product/search/guessLike?${query([
      ['os', device.os],
      ['idfa', device.idfa],
      ['imei', device.imei],
      ['apnm', device.apnm],
      ['net', device.net],
    ])}&pageNo=1&pageSize=10`,
  );
}
