/*
 * Checks the store through its actions: the start values, the type strings and what remains when
 * arguments are left out. The slices differ on that last point: the update slice takes missing
 * values as they are, the common slice keeps its address, and the search slice returns to its
 * start text. Tests that look at state create their own store, so nothing carries over between
 * them.
 */
import { createAppStore, cutGodModel, cutSearchModel, updateVersion } from '.';

describe('app state store', () => {
  it('starts with the start values, godUrl on the test backend', () => {
    const state = createAppStore().getState();
    expect(state.common.godModelStatus).toBe(false);
    expect(state.common.godUrl).not.toMatch(/\/$/);
    expect(state.updateVersion).toEqual({ status: 0, msg: '', url: '', hotUpdate: false });
    expect(state.searchModel).toEqual({ isShow: false, searchText: '' });
  });

  it('has exactly the three action types', () => {
    expect(updateVersion(1).type).toBe('UPDATE_VERSION');
    expect(cutGodModel(true).type).toBe('CUT_GODMODEL');
    expect(cutSearchModel(true).type).toBe('CUT_SEARCHMODEL');
  });

  it('UPDATE_VERSION replaces every field; status 0 alone clears message and link', () => {
    const store = createAppStore();
    store.dispatch(updateVersion(2, '新版本', 'http://dl/app.apk', true));
    expect(store.getState().updateVersion).toEqual({
      status: 2,
      msg: '新版本',
      url: 'http://dl/app.apk',
      hotUpdate: true,
    });
    store.dispatch(updateVersion(0));
    // The cleared fields become undefined, not the empty strings they start with, because the
    // reducer copies the payload as it is.
    expect(store.getState().updateVersion).toEqual({
      status: 0,
      msg: undefined,
      url: undefined,
      hotUpdate: false,
    });
  });

  it('CUT_GODMODEL keeps godUrl unless it gets a non-empty address', () => {
    const store = createAppStore();
    store.dispatch(cutGodModel(true, 'http://192.168.1.5:8080'));
    store.dispatch(cutGodModel(true, ''));
    expect(store.getState().common).toEqual({
      godModelStatus: true,
      godUrl: 'http://192.168.1.5:8080',
    });
    // Without arguments the status is undefined, which the reducer reads as false, while the
    // address from the first dispatch stays.
    store.dispatch(cutGodModel());
    expect(store.getState().common).toEqual({
      godModelStatus: false,
      godUrl: 'http://192.168.1.5:8080',
    });
  });

  it('CUT_SEARCHMODEL falls back to the start values, not the previous ones', () => {
    const store = createAppStore();
    store.dispatch(cutSearchModel(true, '连衣裙'));
    expect(store.getState().searchModel).toEqual({ isShow: true, searchText: '连衣裙' });
    store.dispatch(cutSearchModel(false));
    expect(store.getState().searchModel).toEqual({ isShow: false, searchText: '' });
    store.dispatch(cutSearchModel(true));
    expect(store.getState().searchModel).toEqual({ isShow: true, searchText: '' });
  });

  it('leaves every slice unchanged on other actions', () => {
    const store = createAppStore();
    store.dispatch(cutSearchModel(true, 'x'));
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // `toBe` compares identity: an unknown action must give back the same state object, not an
    // equal copy.
    expect(store.getState()).toBe(before);
  });
});
