import { configureStore } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import { config } from '../service/config';
import { registerReset } from '../service/moduleState';
import { commonReducer, searchModelReducer, updateVersionReducer } from './slices';

export function createAppStore() {
  return configureStore({
    reducer: {
      common: commonReducer(config.testBaseUrl),
      updateVersion: updateVersionReducer,
      searchModel: searchModelReducer,
    },
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

let store = createAppStore();

/** The app's store. Code outside views dispatches through `dispatch`. */
export function currentStore(): AppStore {
  return store;
}

export function dispatch(action: Parameters<AppDispatch>[0]) {
  return store.dispatch(action);
}

/** A fresh store with the start values, as at a new start of the app; used by tests. */
export function replaceStore(): AppStore {
  store = createAppStore();
  return store;
}
registerReset('store', () => void replaceStore());

export const useAppSelector = useSelector.withTypes<AppState>();

export { cutGodModel, cutSearchModel, updateVersion } from './actions';
