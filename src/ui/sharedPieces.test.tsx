/*
 * Renders the tab strip and the icon grid with small fixed data, finds their parts by role, label
 * or text, and checks what a press hands back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IconGrid } from './IconGrid';
import { UnderlinedTabStrip } from './UnderlinedTabStrip';

/**
 * The text styles are optional in the look and left out here, so the strip must also draw without
 * them.
 */
const look = { tab: {}, bar: { height: 3 }, barSelected: { backgroundColor: 'red' } };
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

    // Both layouts draw through the same renderTab, so one expectation serves the plain row and
    // the FlatList.
    expect(
      screen
        .getAllByRole('tab')
        .map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState]),
    ).toEqual([
      ['全部', { selected: false }],
      ['已结算', { selected: true }],
      ['无效订单', { selected: false }],
    ]);
    fireEvent.press(screen.getByRole('tab', { name: '无效订单' }));
    // The third tab reports index 2; the scrolling strip takes it from renderItem, the plain row
    // from map.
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
    // The press lands on a nested Text without a handler of its own and bubbles up to the tab's
    // Pressable.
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
    // The index in the key keeps the two equal titles apart, as "0:签到" and "1:签到".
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
    // Only the id tells the first two entries apart, so the second cell must give back the one
    // with id 2.
    expect(onPress).toHaveBeenCalledWith(entries[1]);
  });
});
