/*
 * Tests the wrapper that fetches a screen's code on demand, using loads that each test settles by
 * hand. The cases follow a load through its outcomes: waiting, arrived, fetched ahead of time, and
 * failed with or without a screen to return to. Each test calls `lazyScreen` itself, because the
 * loaded component and the pending promise live in that call's closure and would otherwise carry
 * over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { OFFLINE_TEXT } from '../service/networkMessage';
import { platform } from '../test/fakePlatform';
import { lazyScreen, SCREEN_LOADING_TEXT } from './lazyScreen';

function Loaded() {
  return <Text>已加载</Text>;
}

/**
 * A promise settled from outside. The executor runs synchronously, so `settle` is filled before
 * the return spreads it; the `undefined as never` start value just satisfies the type checker.
 */
function deferred() {
  let settle: { resolve: (m: { Loaded: typeof Loaded }) => void; reject: (e: Error) => void } =
    undefined as never;
  const promise = new Promise<{ Loaded: typeof Loaded }>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/**
 * An error boundary: if a failed load were thrown during rendering, "出错" would appear in place of
 * the screen.
 */
class Catch extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>出错</Text> : this.props.children;
  }
}

describe('screens loaded on demand', () => {
  it('shows the loading page until the code arrives, then the screen', async () => {
    const code = deferred();
    const Screen = lazyScreen(
      () => code.promise,
      (m) => m.Loaded,
    );
    render(<Screen />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByText(SCREEN_LOADING_TEXT)).toBeTruthy();
    // The async `act` lets the promise chain run and the resulting state update draw before the
    // next check.
    await act(async () => code.resolve({ Loaded }));
    expect(screen.getByText('已加载')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws at once, without the loading page, once its code was loaded before', async () => {
    const code = deferred();
    const Screen = lazyScreen(
      () => code.promise,
      (m) => m.Loaded,
    );
    // Starts the load before anything is mounted. Awaiting it below ensures the component is
    // stored, so the first render reads it from its initial state.
    const preloaded = Screen.preload();
    await act(async () => {
      code.resolve({ Loaded });
      await preloaded;
    });
    render(<Screen />);
    expect(screen.getByText('已加载')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('offers the way back on a screen that draws its own header, and only there', () => {
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    // Never settles, which holds both screens on the loading page.
    const pending = () => new Promise<{ Loaded: typeof Loaded }>(() => undefined);
    const Own = lazyScreen(pending, (m) => m.Loaded, { ownHeader: true });
    const Headed = lazyScreen(pending, (m) => m.Loaded);
    // `canGoBack` is true here as well, so the missing arrow comes from `ownHeader` being off and
    // not from an empty stack.
    const { unmount } = render(<Headed navigation={navigation} />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    unmount();
    render(<Own navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('offline, goes back at once with the network message, and asks again on the next opening', async () => {
    const first = deferred();
    const second = deferred();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const Screen = lazyScreen(load, (m: { Loaded: typeof Loaded }) => m.Loaded);
    // One object serves all renders: the failure page's effect depends on `navigation`, and a new
    // identity would repeat the toast and the step back.
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    const { unmount } = render(
      <Catch>
        <Screen navigation={navigation} />
      </Catch>,
    );
    // The rejection also clears the remembered promise, which is why the later mount calls `load`
    // a second time.
    await act(async () => first.reject(new Error('Loading module failed')));
    expect(platform.toastTexts()).toEqual([OFFLINE_TEXT]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // `goBack` is a mock and removes nothing, so the failure page is still mounted; the boundary
    // staying quiet shows that the error was handled inside the wrapper.
    expect(screen.queryByText('出错')).toBeNull();
    unmount();

    render(<Screen navigation={navigation} />);
    expect(screen.getByText(SCREEN_LOADING_TEXT)).toBeTruthy();
    await act(async () => second.resolve({ Loaded }));
    expect(screen.getByText('已加载')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('with nowhere to go back to, shows the message and tries again when asked', async () => {
    // The first call rejects and the second resolves, so "已加载" can appear only if the button
    // really starts a new load.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValueOnce({ Loaded });
    const Screen = lazyScreen(load, (m: { Loaded: typeof Loaded }) => m.Loaded);
    render(<Screen navigation={{ canGoBack: () => false, goBack: jest.fn() }} />);
    expect(await screen.findByText(OFFLINE_TEXT)).toBeTruthy();
    // The button clears the failed state and raises the attempt number, which reruns the loading
    // effect in the same mounted screen.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '重新加载' })));
    expect(await screen.findByText('已加载')).toBeTruthy();
  });
});
