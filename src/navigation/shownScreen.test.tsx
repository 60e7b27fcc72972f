/*
 * Checks which mounted screens are inert, both across the stack and between tabs. Each test finds
 * a text on a screen, climbs to the nearest ancestor that sets inert and compares its value before
 * and after navigating.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { openAs, renderApp } from '../test/render';
import { NavigationService } from './NavigationService';

/** A screen's own heading, wherever it is. */
const heading = (title: string) =>
  screen
    .getAllByRole('heading', { includeHiddenElements: true })
    .find((node) => node.props.children === title) ?? null;

/** Whether the screen holding this node is out of the focus order (its nearest `inert`). */
function inertAround(found: ReactTestInstance | null): boolean | undefined {
  // Compares with undefined because false is a real answer that must end the climb. A null node,
  // or no ancestor with the prop, yields undefined, which fails both toBe(true) and toBe(false).
  let node = found;
  while (node && node.props.inert === undefined) node = node.parent;
  return node?.props.inert as boolean | undefined;
}

describe('only the shown screen takes the focus', () => {
  it('a screen pushed over Home leaves Home inert until it goes back', async () => {
    await renderApp();
    expect(inertAround(heading('首页'))).toBe(false);
    await act(async () => NavigationService.navigate('Settings'));
    // Home is still the selected tab; it turns inert because Settings covers MainPage.
    expect(inertAround(heading('首页'))).toBe(true);
    expect(inertAround(screen.getByText('关于我们'))).toBe(false);
    await act(async () => NavigationService.goBack());
    expect(inertAround(heading('首页'))).toBe(false);
  });

  it('an unselected tab is inert, the selected one is not', async () => {
    await openAs('member', 'Personal');
    expect(inertAround(heading('我的'))).toBe(false);
    expect(inertAround(heading('首页'))).toBe(true);
    await act(async () => NavigationService.navigate('Home'));
    expect(inertAround(heading('首页'))).toBe(false);
    expect(inertAround(heading('我的'))).toBe(true);
  });
});
