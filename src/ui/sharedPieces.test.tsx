/*
 * Drives the shared tab strip, icon grid and button as a user would: each is rendered, found by
 * its role, name or text, and pressed, and the callback's arguments are then checked. The strip
 * and the grid stand alone, while the button is wrapped in a navigation container and a fake link
 * navigator, so that its link form can be pressed as well.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Button } from './Button';
import { IconGrid } from './IconGrid';
import { LinkNavigationContext } from './Link';
import { UnderlinedTabStrip } from './UnderlinedTabStrip';

const look = { tab: {}, bar: { height: 3 }, barSelected: { backgroundColor: 'red' } };
/**
 * The selected tab sits in the middle, so a strip that simply marked its first or last tab would
 * fail.
 */
const tabs = [
  { key: 'a', label: '全部', selected: false },
  { key: 'b', label: '已结算', selected: true },
  { key: 'c', label: '无效订单', selected: false },
];

describe('underlined tab strip', () => {
  it.each([
    ['in one row', false],
    ['scrolling', true],
  ])('%s: marks the selected tab and reports the pressed key and place', (_name, scrolls) => {
    const onPress = jest.fn();
    render(<UnderlinedTabStrip tabs={tabs} onPress={onPress} look={look} scrolls={scrolls} />);

    expect(
      screen
        .getAllByRole('tab')
        .map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState]),
    ).toEqual([
      ['全部', { selected: false }],
      ['已结算', { selected: true }],
      ['无效订单', { selected: false }],
    ]);
    // No `stripWidth` is passed, so the scrolling strip skips its sideways move and the press goes
    // straight to `onPress` with the key and the index, here 'c' and 2.
    fireEvent.press(screen.getByRole('tab', { name: '无效订单' }));
    expect(onPress).toHaveBeenCalledWith('c', 2);
  });

  it('draws a label of its own, a press on any part of it choosing the tab', () => {
    const onPress = jest.fn();
    render(
      <UnderlinedTabStrip
        tabs={tabs}
        onPress={onPress}
        look={look}
        renderLabel={(tab) => (
          <>
            <Text>{`${tab.key}-money`}</Text>
            <Text>{tab.label}</Text>
          </>
        )}
      />,
    );
    // The text has no press handler of its own; the event climbs to the tab's `Pressable`, which
    // reports key 'a' at index 0.
    fireEvent.press(screen.getByText('a-money'));
    expect(onPress).toHaveBeenCalledWith('a', 0);
  });
});

describe('icon grid', () => {
  it('draws a cell per entry, repeated labels included, and hands back the pressed entry', () => {
    const entries = [
      { id: 1, title: '签到' },
      { id: 2, title: '签到' },
      { id: 3, title: '领券' },
    ];
    const onPress = jest.fn();
    // The index in the key keeps equal titles apart: the first two cells get `0:签到` and `1:签到`,
    // where the title alone would give React duplicate keys.
    render(
      <IconGrid
        entries={entries}
        cellOf={(entry, i) => ({ key: `${i}:${entry.title}`, picture: '', label: entry.title })}
        onPress={onPress}
        look={{ cell: {}, icon: {}, label: {} }}
      />,
    );
    const cells = screen.getAllByRole('button');
    expect(cells.map((cell) => cell.props.accessibilityLabel)).toEqual(['签到', '签到', '领券']);
    fireEvent.press(cells[1]);
    // The first two entries differ only in `id`, so this fails if the grid looks the pressed entry
    // up by its label.
    expect(onPress).toHaveBeenCalledWith(entries[1]);
  });
});

describe('button', () => {
  // One object serves the whole block, so calls to its `navigate` mock add up across cases unless
  // cleared.
  const navigation = { navigate: jest.fn(), linkScreen: (screen: string) => ({ screen }) };
  const inApp = (node: ReactElement) => (
    <NavigationContainer>
      <LinkNavigationContext.Provider value={navigation}>{node}</LinkNavigationContext.Provider>
    </NavigationContainer>
  );

  it.each([
    ['a plain press', undefined, 'button'],
    ['a link without its own press', { to: 'VipIndex' }, 'link'],
  ])('%s: named by its label or its own name, pressed by tap', async (_n, link, role) => {
    const onPress = jest.fn();
    navigation.navigate.mockClear();
    render(
      inApp(
        <Button
          label="复制"
          accessibilityLabel="复制订单号 A1"
          link={link}
          onPress={link ? undefined : onPress}
          size="small"
          tone="outline"
        />,
      ),
    );
    // The async `act` lets promise work started by the press settle before the mocks are checked.
    await act(async () => fireEvent.press(screen.getByRole(role, { name: '复制订单号 A1' })));
    // A link given without parameters still reaches `navigate` with a second argument,
    // `undefined`.
    if (link) expect(navigation.navigate).toHaveBeenCalledWith('VipIndex', undefined);
    else expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('pressed by nothing while disabled, a link included', () => {
    const onPress = jest.fn();
    render(inApp(<Button label="提交" onPress={onPress} link={{ to: 'VipIndex' }} disabled />));
    // Found as a button although a link was given: while disabled, the link form is not drawn at
    // all, which the last check confirms.
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
