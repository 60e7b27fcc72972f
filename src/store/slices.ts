import { createReducer } from '@reduxjs/toolkit';

import { cutGodModel, cutSearchModel, updateVersion } from './actions';

export interface CommonState {
  godModelStatus: boolean;
  godUrl: string;
}

export interface UpdateVersionState {
  status: number;
  msg?: string;
  url?: string;
  hotUpdate: boolean;
}

export interface SearchModelState {
  isShow: boolean;
  searchText: string;
}

export const commonReducer = (initialGodUrl: string) =>
  createReducer<CommonState>({ godModelStatus: false, godUrl: initialGodUrl }, (builder) =>
    builder.addCase(cutGodModel, (state, { payload }) => ({
      godModelStatus: payload.godModelStatus === true,
      // Closing or enabling the dialog sends no address, which keeps the shown one.
      godUrl:
        typeof payload.godUrl === 'string' && payload.godUrl !== '' ? payload.godUrl : state.godUrl,
    })),
  );

export const updateVersionReducer = createReducer<UpdateVersionState>(
  { status: 0, msg: '', url: '', hotUpdate: false },
  (builder) =>
    // Every field is replaced: "cancel" sends only status 0 and so clears the message and link.
    builder.addCase(updateVersion, (_state, { payload }) => ({
      status: payload.status,
      msg: payload.msg,
      url: payload.url,
      hotUpdate: payload.hotUpdate === true,
    })),
);

export const searchModelReducer = createReducer<SearchModelState>(
  { isShow: false, searchText: '' },
  (builder) =>
    // The fallback is the start value, so hiding the prompt also empties its text.
    builder.addCase(cutSearchModel, (_state, { payload }) => ({
      isShow: payload.isShow === true,
      searchText:
        typeof payload.searchText === 'string' && payload.searchText !== ''
          ? payload.searchText
          : '',
    })),
);
