import type { Reply, RowsPage } from '../../service/endpoints';
import { asRecord, recordsOf } from '../../service/readers';

/** One row of an earnings list (a report's earning, a rebate order), fields as received. */
export type EarningItem = Record<string, unknown>;

/** Rows of a list page: the reply's `list` when it is a list of records. */
export function pageRows(reply: Reply<RowsPage>): EarningItem[] {
  return recordsOf(asRecord(reply).list);
}
