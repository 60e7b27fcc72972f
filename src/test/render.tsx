import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AccountKind } from '../../sandbox';

import { localStore } from '../service/localStore';
import { registerReset } from '../service/moduleState';
import { reviewMode } from '../service/reviewMode';
import type { UserInfo } from '../service/userRecord';
import { navigationRef } from '../navigation/container';
import { NavigationService } from '../navigation/NavigationService';
import type { AppRoute, ParamsOf } from '../navigation/routes';
import { Root } from '../shell/Root';
import { preloadStackScreens } from '../shell/screenTable';
import { backend } from './backend';

export { backend } from './backend';
export type { RequestRecord } from './backend';
export { platform } from './fakePlatform';
export { resetHarness } from './reset';

// Loading every screen's code (compiling it too, on a clean clone) would otherwise fall inside the
// first test of each file, which a loaded machine stretches past the test timeout. Done once
// before the file's tests, under a timeout of its own, it leaves every test only its own work.
const WARM_UP_MS = 300_000;
beforeAll(() => preloadStackScreens(), WARM_UP_MS);

/** Stores a signed-in session on the fake device, as a sign-in would. */
export async function signIn(userInfo: UserInfo = { isParent: 1 }, token = 'test-token') {
  await localStore.save('userInfo', userInfo);
  await localStore.save('token', { token });
}

/** Signs one of the sandbox's seeded accounts in, its stored record changed by `changes`. */
export async function signInAs(kind: AccountKind, changes: Partial<UserInfo> = {}) {
  const account = backend.accounts[kind];
  await signIn({ ...account.user, ...changes }, account.token);
}

/** Renders the whole app (root, real navigator and store) and waits until the stack is up. */
export async function renderApp() {
  // Screens whose code loads on demand draw at once, as on a phone that has loaded them already.
  await preloadStackScreens();
  const view = render(<Root />);
  // Bounded by the test's own timeout in practice: a loaded machine may take seconds to mount.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 15_000 });
  return view;
}

/** Renders the app and opens one route on it. */
export async function openRoute<R extends AppRoute>(route: R, params?: ParamsOf<R>) {
  const view = await renderApp();
  await act(async () => NavigationService.navigate(route, params));
  return view;
}

/** Signs a seeded account in, renders the app and opens one route on it. */
export async function openAs<R extends AppRoute>(
  kind: AccountKind,
  route: R,
  params?: ParamsOf<R>,
) {
  await signInAs(kind);
  return openRoute(route, params);
}

/**
 * Presses a control (or the button of this accessible name), letting what the press sets off in
 * the same turn land inside act.
 */
export async function press(target: ReactTestInstance | string | RegExp) {
  const node =
    typeof target === 'string' || target instanceof RegExp
      ? screen.getByRole('button', { name: target })
      : target;
  await act(async () => fireEvent.press(node));
}

/** Lets replies on their way and timers already due land (with real timers). */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Presses, then lets the replies the press asked for land (with real timers). */
export async function pressAndSettle(target: ReactTestInstance | string | RegExp) {
  await press(target);
  await settle();
}

/**
 * Holds the start-up review check back until the test answers it, as a slow backend would:
 * screens drawn meanwhile do not know yet whether the app is under review.
 */
export function holdReviewCheck(): (isReview: boolean) => Promise<void> {
  let release: (reply: Response) => void = () => undefined;
  const held = new Promise<Response>((resolve) => (release = resolve));
  backend.reply('checkVersion', () => held);
  return async (isReview) => {
    release(Response.json({ code: 200, msg: '', data: { check: isReview } }));
    await waitFor(() => expect(reviewMode()).toBe(isReview ? 'review' : 'live'));
  };
}

/** Route names on the screen stack, bottom first. */
export function stackRoutes(): string[] {
  return rootState().routes.map((r) => r.name);
}

function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The app is not rendered');
  return state;
}

/** The params of the topmost screen. */
export function topParams(): Record<string, unknown> | undefined {
  const { routes, index } = rootState();
  return routes[index].params as Record<string, unknown> | undefined;
}

/** The tab selected on `MainPage`. */
export function selectedTab(): string | undefined {
  const main = rootState().routes.find((r) => r.name === 'MainPage');
  const tabs = main?.state;
  return tabs ? tabs.routes[tabs.index ?? 0].name : undefined;
}

let scrolledTo = 0;
registerReset('scrolledTo', () => {
  scrolledTo = 0;
});

/**
 * The user scrolls a list down to its end: a scroll event, then the list's report of its end.
 * Lists hold back a bare end report after an empty or last page, as the view makes one by itself.
 */
export function scrollListToEnd(list: ReactTestInstance) {
  scrolledTo += 100;
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: scrolledTo },
      contentSize: { width: 390, height: scrolledTo + 844 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
  fireEvent(list, 'onEndReached');
}
