/*
 * Checks `spacePresses` against a table of plain element descriptions, so no browser element has
 * to be built or focused.
 */
import { spacePresses } from './keyboardRules';

/**
 * The defaults describe a focusable element that is not editable, so a row spells out only what
 * differs: a `tabIndex` of -1 turns the answer to false even for a tab.
 */
const element = (tagName: string, role: string | null, tabIndex = 0, editable = false) => ({
  tagName,
  role,
  tabIndex,
  editable,
});

describe('Space on the focused element', () => {
  it.each([
    ['a tab', element('DIV', 'tab'), true],
    ['a radio', element('DIV', 'radio'), true],
    ['a switch', element('DIV', 'switch'), true],
    ['a link', element('A', 'link'), true],
    ['a pressable without a role (the search box)', element('DIV', null), true],
    // react-native-web answers these itself: a second press would press twice
    ['a button', element('DIV', 'button'), false],
    ['a menu item', element('DIV', 'menuitem'), false],
    ['a text field', element('INPUT', null), false],
    ['a text area', element('TEXTAREA', null), false],
    ['editable text', element('DIV', null, 0, true), false],
    ['something that cannot take focus', element('DIV', 'tab', -1), false],
  ])('%s: %s', (_name, focused, presses) => {
    expect(spacePresses(focused)).toBe(presses);
  });
});
