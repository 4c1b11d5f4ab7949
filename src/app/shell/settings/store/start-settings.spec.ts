/*
 * Covers the pure functions that turn stored texts and configured choice tables into the start
 * odds format, layout and theme. Stored values come first, then a configured default, then any
 * built-in fallback.
 */
import { LayoutType, OddsFormat } from '@app/model';
import { startLayoutType, startOddsFormat } from './start-settings';
import { startTheme, themeChoices, themeForName, themeNameOf } from './theme-choices';

const LAYOUTS = [
  { value: LayoutType.ASIAN_NOT_COMPACT, default: false },
  { value: LayoutType.EUROPEAN, default: true },
];
/**
 * Each entry tests one rule: "yes" is truthy but not true, theme 2 takes its id from its key, and
 * theme 3 has no name and is dropped.
 */
const THEMES = themeChoices({ 1: { name: 'dark', value: 1, default: 'yes' }, 2: { name: 'light' }, 3: { value: 3 } });

describe('start settings', () => {
  // A blank text needs its own check, since `Number(' ')` is 0 and would pass as a stored whole
  // number.
  it.each([
    ['2', OddsFormat.AMERICAN],
    [null, OddsFormat.DECIMAL],
    [' ', OddsFormat.DECIMAL],
    ['1.5', OddsFormat.DECIMAL],
  ])('starts the odds format stored as %j at %s', (stored, expected) => {
    expect(startOddsFormat(stored)).toBe(expected);
  });

  // A stored "0" is a real choice and beats the default; a configured 7 is no layout, so the
  // fallback applies.
  it.each([
    ['0', LAYOUTS, LayoutType.ASIAN_COMPACT],
    [null, LAYOUTS, LayoutType.EUROPEAN],
    [null, [{ value: 7, default: true }], LayoutType.ASIAN_NOT_COMPACT],
    [null, undefined, LayoutType.ASIAN_NOT_COMPACT],
  ])('starts the layout stored as %j with the layouts %j at %s', (stored, layouts, expected) => {
    expect(startLayoutType(stored, layouts)).toBe(expected);
  });
});

describe('theme choices', () => {
  it('takes the named themes, the id from the value or else the key', () => {
    expect(THEMES.map(({ id, name }) => [id, name])).toEqual([[1, 'dark'], [2, 'light']]);
    expect(themeNameOf(THEMES, 2)).toBe('light');
    expect(themeNameOf(THEMES, 3)).toBeUndefined();
  });

  it.each([
    ['light', 'light'],
    ['neon', 'dark'],
    [null, 'dark'],
  ])('starts with the stored name %j as %s, any set default counting', (stored, expected) => {
    expect(startTheme(THEMES, stored)?.name).toBe(expected);
  });

  it('gives a requested name that matches nothing the default only when it is exactly true', () => {
    expect(themeForName(THEMES, 'light')?.id).toBe(2);
    expect(themeForName(THEMES, 'neon')).toBeUndefined();
    // This theme has no `value`, so its id 1 comes from the key.
    expect(themeForName(themeChoices({ 1: { name: 'dark', default: true } }), 'neon')?.id).toBe(1);
  });
});
