import * as Clipboard from 'expo-clipboard';
import { AppState, Image } from 'react-native';

import { addForegroundListener } from './appState';
import { readClipboardText, writeClipboardText } from './clipboard';
import { measurePicture } from './pictureSize';

// The real adapters over their platform modules (the rest of the tests use the fakes).
jest.unmock('./clipboard');
jest.unmock('./appState');
jest.unmock('./pictureSize');
// Jest hoists these mock and unmock calls above the imports, so the adapters load with the bare
// functions already in place.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(), setStringAsync: jest.fn() }));

describe('clipboard adapter', () => {
  it('reads a refused or non-text clipboard as empty', async () => {
    jest.mocked(Clipboard.getStringAsync).mockRejectedValueOnce(new Error('denied'));
    await expect(readClipboardText()).resolves.toBe('');
    // A resolved value that is not a string takes the typeof check, not the catch.
    jest.mocked(Clipboard.getStringAsync).mockResolvedValueOnce(undefined as unknown as string);
    await expect(readClipboardText()).resolves.toBe('');
    // Text comes back untrimmed: the leading blank and the line break survive.
    jest.mocked(Clipboard.getStringAsync).mockResolvedValueOnce(' 标题\n');
    await expect(readClipboardText()).resolves.toBe(' 标题\n');
  });

  it('reports a refused write as false', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    await expect(writeClipboardText('x')).resolves.toBe(false);
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(true);
    await expect(writeClipboardText('x')).resolves.toBe(true);
  });
});

describe('foreground listener', () => {
  it('fires only when the app comes back to active', () => {
    let emit: (state: string) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      // Keeps the adapter's change handler so the test can send state changes itself.
      emit = handler as (state: string) => void;
      return { remove };
    });
    // The adapter reads currentState once, on subscribing, so this must be set before
    // addForegroundListener runs.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const listener = jest.fn();
    const stop = addForegroundListener(listener);
    emit('active'); // already active at start: not a return
    emit('inactive');
    emit('background');
    // The last state is 'background' here, so this counts as the return; the next 'active' follows
    // 'active' and does not.
    emit('active');
    emit('active');
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});

describe('picture size', () => {
  it('answers the natural size, and rejects a picture that cannot be loaded', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
      if (uri.endsWith('a.jpg')) ok?.(750, 1200);
      else fail?.(new Error('404'));
      return Promise.resolve(true) as never;
    });
    await expect(measurePicture('https://pics.test/a.jpg')).resolves.toEqual({
      width: 750,
      height: 1200,
    });
    await expect(measurePicture('https://pics.test/gone.jpg')).rejects.toThrow('404');
  });
});
