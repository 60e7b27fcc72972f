/*
 * Tests pull-to-refresh for the web in three layers: the gesture's arithmetic, the component that
 * feeds it touch and wheel events, and the style of the wrapper around the list. The gesture takes
 * positions and times as plain arguments, so its tests need neither rendering nor a clock.
 * Distances are written in terms of the exported thresholds and follow them when they change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListRefreshControl, wrapperStyle } from './ListRefreshControl.web';
import {
  createPullGesture,
  PULL_MAX,
  PULL_THRESHOLD,
  pullDistance,
  WHEEL_THRESHOLD,
  WHEEL_TURN_MS,
} from './pullGesture';

describe('the pull gesture', () => {
  // The indicator moves half the drag, so 60 gives 30; it stays at 0 for upward drags and stops at
  // PULL_MAX.
  it.each([
    [-30, 0],
    [0, 0],
    [60, 30],
    [PULL_THRESHOLD * 2, PULL_THRESHOLD],
    [1000, PULL_MAX],
  ])('a drag of %d moves the indicator %d', (dragged, shown) => {
    expect(pullDistance(dragged)).toBe(shown);
  });

  // After the name come the expected result, the scroll position at the start, the drags and the
  // scroll position during them. Twice the threshold is halved to exactly the threshold, which is
  // enough; 2 less falls short by 1.
  it.each([
    ['far enough from the top', true, 0, [PULL_THRESHOLD * 2], 0],
    ['not far enough', false, 0, [PULL_THRESHOLD * 2 - 2], 0],
    ['from a scrolled list', false, 50, [PULL_THRESHOLD * 4], 50],
    ['while the list scrolls under the finger', false, 0, [40, PULL_THRESHOLD * 4], 10],
    ['upwards', false, 0, [-PULL_THRESHOLD * 4], 0],
  ] as const)('a touch pull %s refreshes: %s', (_, refreshes, startTop, moves, moveTop) => {
    const gesture = createPullGesture();
    gesture.start(100, startTop);
    for (const dy of moves) gesture.move(100 + dy, moveTop);
    expect(gesture.end()).toBe(refreshes);
  });

  it('a wheel turn upwards at the top refreshes once, however long it keeps turning', () => {
    const gesture = createPullGesture();
    const steps = Array.from({ length: 12 }, (_, i) => gesture.wheel(-60, 0, i * 16));
    expect(steps.filter(Boolean)).toHaveLength(1);
    // The hit comes on the step whose sum reaches the threshold: with 150, for example, that would
    // be the third step of 60, at index 2.
    expect(steps.indexOf(true)).toBe(Math.ceil(WHEEL_THRESHOLD / 60) - 1);
    // A new turn after a pause may refresh again.
    const later = 12 * 16 + WHEEL_TURN_MS + 1;
    // The last step was at 176 ms and this one comes at 193 ms plus WHEEL_TURN_MS, a pause long
    // enough to begin a new turn.
    expect([0, 1, 2, 3].some((i) => gesture.wheel(-60, 0, later + i * 16))).toBe(true);
  });

  it.each([
    ['scrolls down', 60, 0],
    ['scrolled the list on its way up', -60, 200],
  ])('a wheel turn that %s does not refresh', (_, deltaY, firstTop) => {
    const gesture = createPullGesture();
    const hits = Array.from({ length: 12 }, (_, i) =>
      gesture.wheel(deltaY, i === 0 ? firstTop : 0, i * 16),
    );
    expect(hits.some(Boolean)).toBe(false);
  });
});

describe('the web refresh control', () => {
  const touch = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }], pageY } });

  function renderControl(refreshing = false) {
    const onRefresh = jest.fn();
    render(
      <ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} title="加载中...">
        <Text>列表</Text>
      </ListRefreshControl>,
    );
    // The root is the outermost element, the one that carries the touch and wheel handlers.
    return { onRefresh, wrapper: screen.root };
  }

  it('shows the indicator while pulled and refreshes on release past the threshold', () => {
    const { onRefresh, wrapper } = renderControl();
    fireEvent(wrapper, 'touchStart', touch(10));
    act(() => fireEvent(wrapper, 'touchMove', touch(10 + PULL_THRESHOLD * 2)));
    expect(screen.getByLabelText('下拉刷新')).toBeTruthy();
    act(() => fireEvent(wrapper, 'touchEnd', {}));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The mock never sets refreshing, so the indicator goes as soon as the finger lifts.
    expect(screen.queryByLabelText('下拉刷新')).toBeNull();
  });

  it('a short pull and a downward wheel do nothing; an upward wheel turn refreshes', () => {
    const { onRefresh, wrapper } = renderControl();
    fireEvent(wrapper, 'touchStart', touch(10));
    // A drag of 10 moves the indicator by 5, short of the threshold.
    act(() => fireEvent(wrapper, 'touchMove', touch(20)));
    act(() => fireEvent(wrapper, 'touchEnd', {}));
    fireEvent(wrapper, 'wheel', { nativeEvent: { deltaY: 400 } });
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent(wrapper, 'wheel', { nativeEvent: { deltaY: -WHEEL_THRESHOLD } });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('while refreshing shows its title and asks for no second refresh', () => {
    const { onRefresh, wrapper } = renderControl(true);
    expect(screen.getByLabelText('加载中...')).toBeTruthy();
    fireEvent(wrapper, 'touchStart', touch(10));
    act(() => fireEvent(wrapper, 'touchMove', touch(10 + PULL_THRESHOLD * 3)));
    act(() => fireEvent(wrapper, 'touchEnd', {}));
    // Three times the threshold would refresh otherwise, so it is the running refresh that blocks
    // it.
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('the wrapper around the scroll view', () => {
  it('takes only what sizes it, so the list keeps its margins, padding and colours once', () => {
    // The list keeps its full style inside the wrapper, so a margin of 10 copied to both would
    // count twice. Flex values and height are needed outside as well, or the wrapper would not
    // take the list's size.
    expect(
      wrapperStyle([
        { flexGrow: 1, flexShrink: 1, overflow: 'scroll' },
        { margin: 10, paddingTop: 4, backgroundColor: '#fff', height: 300 },
      ]),
    ).toEqual({ flexGrow: 1, flexShrink: 1, height: 300 });
    expect(wrapperStyle(undefined)).toEqual({});
  });
});
