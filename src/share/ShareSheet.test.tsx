/*
 * Tests the share sheet from the user's side: a press on a button goes through the development
 * WeChat client, and the outcome is read from its recorded calls and from the fake platform's
 * toasts. Timers are faked because the loading toast hides after a delay that the tests step
 * through by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { devWeChat } from '../service/wechat/devClient';
import { platform } from '../test/fakePlatform';
import { ShareSheet } from './ShareSheet';

// The sheet alone, on the development WeChat client.

function renderSheet(props: Partial<Parameters<typeof ShareSheet>[0]> = {}) {
  // Defaults give a visible sheet. `props` is spread last, so a test can override a value, even
  // with undefined.
  const closeShare = jest.fn();
  render(
    <ShareSheet
      showShareBox
      shareImageUrl="https://sandbox.test/share/p/1.png"
      shareTitle="Tavolin"
      shareText="保温杯 500ml"
      closeShare={closeShare}
      {...props}
    />,
  );
  return closeShare;
}

/**
 * Leaves app registration out, so the tests hold whether or not it was recorded.
 */
const shares = () => devWeChat.calls.filter((c) => c.op !== 'registerApp');

describe('ShareSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['微信好友', 'shareToSession'],
    ['朋友圈', 'shareToTimeline'],
  ])('"%s" sends the picture with %s and stays open', async (label, op) => {
    const closeShare = renderSheet();
    // The async `act` lets the handler's awaited client calls finish before the checks run.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(shares()).toEqual([
      {
        op,
        message: {
          type: 'imageUrl',
          title: 'Tavolin',
          description: '保温杯 500ml',
          imageUrl: 'https://sandbox.test/share/p/1.png',
        },
      },
    ]);
    // Sharing does not close the sheet; only the tap outside is shown to call `closeShare`.
    expect(closeShare).not.toHaveBeenCalled();

    const loading = platform.toasts[0];
    expect(loading).toMatchObject({ message: '加载中...', options: { duration: 0 } });
    // Pins the delay to exactly 800 ms: still shown at 799, hidden one later.
    act(() => jest.advanceTimersByTime(799));
    expect(loading.hidden).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(loading.hidden).toBe(true);
    expect(platform.toastTexts()).toEqual(['加载中...']);
  });

  it('sends an empty address and an absent description as they are', async () => {
    renderSheet({ shareImageUrl: '', shareText: undefined });
    await act(async () => fireEvent.press(screen.getByText('微信好友')));
    // An absent `shareText` arrives as empty text, not undefined, and an empty address does not
    // stop the share.
    expect(shares()[0]).toMatchObject({ message: { imageUrl: '', description: '' } });
  });

  it('tells the user to install WeChat and shares nothing', async () => {
    devWeChat.installed = false;
    renderSheet();
    await act(async () => fireEvent.press(screen.getByText('朋友圈')));
    expect(shares()).toEqual([]);
    // The loading toast is shown even here, ahead of the install message.
    expect(platform.toastTexts()).toEqual(['加载中...', '你还没有安装微信，请安装微信之后再试！']);
  });

  it('says nothing when the user cancels the share in WeChat', async () => {
    // The client records the share and then throws, so the sheet has to absorb the error; the
    // loading toast must still hide after 800 ms.
    devWeChat.refuse = true;
    renderSheet();
    await act(async () => fireEvent.press(screen.getByText('微信好友')));
    act(() => jest.advanceTimersByTime(800));
    expect(platform.toastTexts()).toEqual(['加载中...']);
    expect(platform.toasts[0].hidden).toBe(true);
  });

  it('closes on a tap outside the two buttons, and is not drawn while hidden', () => {
    const closeShare = renderSheet();
    fireEvent.press(screen.getByLabelText('关闭分享'));
    expect(closeShare).toHaveBeenCalledTimes(1);

    screen.rerender(
      <ShareSheet
        showShareBox={false}
        shareImageUrl=""
        shareTitle="Tavolin"
        closeShare={closeShare}
      />,
    );
    // `queryByText` gives null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('微信好友')).toBeNull();
  });
});
