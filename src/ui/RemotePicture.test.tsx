/*
 * Checks which picture is on screen as a remote image waits, loads, fails or changes address, then
 * which text and address the empty state picks. No real download takes place: the tests fire the
 * image's `load` and `error` events by hand and read the rendered tree through `shown`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { config } from '../service/config';
import { EmptyState } from './EmptyState';
import { RemotePicture } from './RemotePicture';

const LOCAL = { uri: 'local-empty.png' };
/** Which of the two pictures is drawn, and whether the remote one is still waiting unseen. */
function shown() {
  // The query returns null where `getByTestId` would throw, so a missing picture can be reported
  // as `false`.
  const remote = screen.queryByTestId('remote-picture');
  return {
    local: screen.queryByTestId('local-picture') !== null,
    remote: remote
      ? StyleSheet.flatten(remote.props.style).opacity === 0
        ? 'waiting'
        : true
      : false,
  };
}

describe('RemotePicture', () => {
  it('shows the local picture until the remote one has loaded', () => {
    render(<RemotePicture uri="https://pics.test/a.png" fallback={LOCAL} style={{}} />);
    expect(shown()).toEqual({ local: true, remote: 'waiting' });
    expect(screen.getByTestId('remote-picture').props.source).toEqual({
      uri: 'https://pics.test/a.png',
    });
    fireEvent(screen.getByTestId('remote-picture'), 'load');
    expect(shown()).toEqual({ local: false, remote: true });
  });

  it('keeps the local picture when the remote one fails or there is no address', () => {
    const view = render(
      <RemotePicture uri="https://pics.test/a.png" fallback={LOCAL} style={{}} />,
    );
    fireEvent(screen.getByTestId('remote-picture'), 'error');
    expect(shown()).toEqual({ local: true, remote: false });

    // A new address changes the `key` and remounts the inner component; without that, the failed
    // state would carry over and this picture would never be tried.
    view.rerender(<RemotePicture uri="https://pics.test/b.png" fallback={LOCAL} style={{}} />);
    expect(shown()).toEqual({ local: true, remote: 'waiting' });

    // An empty address starts out as failed, so no remote image is mounted at all.
    view.rerender(<RemotePicture uri="" fallback={LOCAL} style={{}} />);
    expect(shown()).toEqual({ local: true, remote: false });
  });
});

describe('EmptyState', () => {
  it.each([
    ['detail', '商品已抢光~', config.pictures.emptyDetail],
    ['list', '空空如也~', config.pictures.emptyList],
    [undefined, '空空如也~', config.pictures.emptyList],
  ])('for the source %p reads %s over the picture its setting names', (source, text, uri) => {
    render(<EmptyState source={source} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('remote-picture').props.source).toEqual({ uri });
    // No `load` event was fired, so the bundled picture is still drawn.
    expect(screen.getByTestId('local-picture')).toBeTruthy();
  });
});
