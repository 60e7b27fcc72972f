/*
 * Drives the rendered app through NavigationService and presses on the tab bar, then reads back
 * the stack's route names, the top screen's params, the selected tab and appGlobals.currentScreen.
 * Each test first renders the app or opens a route, and signs in before that when the outcome
 * depends on a session. Navigation calls run inside an awaited act so that the state has settled
 * before it is read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appGlobals } from '../service/appGlobals';
import {
  openRoute,
  renderApp,
  selectedTab,
  signIn,
  signInAs,
  stackRoutes,
  topParams,
} from '../test/render';
import { NavigationService } from './NavigationService';

const nav = NavigationService;

// Routes take only the params they declare: these lines must not compile (never run).
void (() => {
  // @ts-expect-error a misspelt param
  nav.navigate('Detail', { pidd: '1' });
  // @ts-expect-error a route without params
  nav.push('Settings', { pid: '1' });
});

describe('navigate, push, replace, goBack, reset', () => {
  it('navigate goes back to the topmost screen of a route and merges the params', async () => {
    await openRoute('Detail', { pid: '1', src: 0 });
    expect(appGlobals.currentScreen).toBe('Detail');
    await act(async () => nav.push('Detail', { pid: '2' }));
    await act(async () => nav.navigate('Settings'));
    expect(stackRoutes()).toEqual(['MainPage', 'Detail', 'Detail', 'Settings']);

    // Detail sits at indexes 1 and 2; the last one wins, so only Settings is dropped and pid '3'
    // overwrites '2' on the upper Detail.
    await act(async () => nav.navigate('Detail', { pid: '3' }));
    expect(stackRoutes()).toEqual(['MainPage', 'Detail', 'Detail']);
    expect(topParams()).toEqual({ pid: '3' });
    await act(async () => nav.goBack());
    // The lower Detail still has its own pid and src, so the merge touched one screen only.
    expect(topParams()).toEqual({ pid: '1', src: 0 });
  });

  it('push always adds a screen, replace swaps the top one, reset leaves exactly one', async () => {
    await openRoute('Detail', { pid: '1' });
    await act(async () => nav.push('Detail', { pid: '2' }));
    expect(stackRoutes()).toEqual(['MainPage', 'Detail', 'Detail']);
    await act(async () => nav.replace('About'));
    expect(stackRoutes()).toEqual(['MainPage', 'Detail', 'About']);
    // Even MainPage goes, so there is nothing left to go back to.
    await act(async () => nav.reset('Auth'));
    expect(stackRoutes()).toEqual(['Auth']);
  });

  it('navigate to a tab from deep in the stack returns to MainPage with that tab', async () => {
    await openRoute('Settings');
    await act(async () => nav.push('Detail', { pid: '9' }));
    // Community is a tab but not a stack route, so the screens above MainPage are removed before
    // the tab is selected.
    await act(async () => nav.navigate('Community'));
    expect(stackRoutes()).toEqual(['MainPage']);
    expect(selectedTab()).toBe('Community');
    await act(async () => nav.navigate('Home'));
    expect(selectedTab()).toBe('Home');
    expect(appGlobals.currentScreen).toBe('Home');
  });

  it('navigate to CommissionIndex pushes the stack screen and keeps the selected tab', async () => {
    // The VIP centre asks the backend for the member's rights: a signed-out user would go to Auth.
    await signIn();
    await openRoute('VipIndex');
    // This name is both a stack route and a tab. The stack is checked first, which is why a screen
    // is pushed and Home stays selected underneath.
    await act(async () => nav.navigate('CommissionIndex'));
    expect(stackRoutes()).toEqual(['MainPage', 'VipIndex', 'CommissionIndex']);
    expect(selectedTab()).toBe('Home');
  });

  it('ignores a route that does not exist', async () => {
    await renderApp();
    // The cast gets an unknown name past the compiler, leaving the run-time check of route names
    // to drop it.
    await act(async () => nav.navigate('Test2' as 'Test'));
    expect(stackRoutes()).toEqual(['MainPage']);
  });
});

describe('tabs', () => {
  it('shows the four tabs and opens on Home', async () => {
    await renderApp();
    for (const label of ['首页', '精选', '社区', '我的']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(selectedTab()).toBe('Home');
    expect(appGlobals.currentScreen).toBe('Home');
  });

  it('a gated tab without a session opens Auth and leaves the tab unchanged', async () => {
    await renderApp();
    fireEvent.press(screen.getByLabelText('我的'));
    // The press is not awaited, so waitFor retries until the redirect shows on the stack.
    await waitFor(() => expect(stackRoutes()).toEqual(['MainPage', 'Auth']));
    expect(selectedTab()).toBe('Home');
    expect(appGlobals.currentScreen).toBe('Auth');
  });

  it('a gated tab with a member session switches and tracks the current screen', async () => {
    await signIn({ isParent: 1 });
    await renderApp();
    fireEvent.press(screen.getByLabelText('社区'));
    await waitFor(() => expect(selectedTab()).toBe('Community'));
    expect(stackRoutes()).toEqual(['MainPage']);
    expect(appGlobals.currentScreen).toBe('Community');
  });

  it('a member without an inviter is sent to Invitation from a gated tab', async () => {
    await signInAs('noInviter');
    await renderApp();
    fireEvent.press(screen.getByLabelText('精选'));
    // Here there is a session, yet the tab still doesn't open: Invitation lands above MainPage and
    // Home stays selected.
    await waitFor(() => expect(stackRoutes()).toEqual(['MainPage', 'Invitation']));
    expect(selectedTab()).toBe('Home');
  });
});
