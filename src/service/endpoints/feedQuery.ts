// The recommended feed's query. Pure: the page's start script asks for its first page with it.
import { query } from './query';
import type { QueryText } from './query';

export interface DeviceQuery {
  deviceValue?: string;
  deviceType?: string;
}

export interface FeedPage extends DeviceQuery {
  page: number;
  pageSize: number;
}

export function indexProductsQuery(args: FeedPage): QueryText {
  return query([
    ['pageNo', args.page],
    ['pageSize', args.pageSize],
    ['deviceValue', args.deviceValue],
    ['deviceType', args.deviceType],
  ]);
}
