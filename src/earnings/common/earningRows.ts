import { asList, asRecord } from '../../service/readers';

/** One row of an earnings list (a report's earning, a rebate order), fields as received. */
export type EarningItem = Record<string, unknown>;

/** Rows of a list page: the reply's `list` when it is a list of records. */
export function pageRows(reply: unknown): EarningItem[] {
  return asList(asRecord(reply).list).filter(
    (row): row is EarningItem => row !== null && typeof row === 'object' && !Array.isArray(row),
  );
}
