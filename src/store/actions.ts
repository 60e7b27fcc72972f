/*
 * Builds the store's three actions from positional arguments. Omitted ones travel as undefined for
 * the reducers to interpret, except `hotUpdate`, which becomes false here. Each type string
 * identifies its action to the reducers.
 */
import { createAction } from '@reduxjs/toolkit';

/** 0: no prompt; 1: optional update; 2: mandatory update. */
export type UpdateStatus = number;

export const updateVersion = createAction(
  'UPDATE_VERSION',
  (status: UpdateStatus, msg?: string, url?: string, hotUpdate = false) => ({
    payload: { status, msg, url, hotUpdate },
  }),
);

export const cutGodModel = createAction('CUT_GODMODEL', (status?: boolean, url?: string) => ({
  payload: { godModelStatus: status, godUrl: url },
}));

export const cutSearchModel = createAction(
  'CUT_SEARCHMODEL',
  (isShow?: boolean, searchText?: string) => ({ payload: { isShow, searchText } }),
);
