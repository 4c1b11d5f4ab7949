/*
 * Tests the digit filter by calling its handler directly with synthetic key events, without a host
 * element.
 */
import { NumberOnlyDirective } from './number-only.directive';

describe('NumberOnlyDirective', () => {
  it.each([
    ['7', false],
    ['0', false],
    ['e', true],
    ['E', true],
    ['a', true],
    ['-', true],
    ['+', true],
    ['.', true],
    [',', true],
    [' ', true],
    ['Backspace', false],
    ['ArrowLeft', false],
    ['Enter', false],
  ])('key %j swallowed: %s', (key, swallowed) => {
    // The event must be cancelable: otherwise preventDefault does nothing and defaultPrevented
    // stays false even for a swallowed key.
    const event = new KeyboardEvent('keydown', { key, cancelable: true });
    new NumberOnlyDirective().onKeyDown(event);
    expect(event.defaultPrevented).toBe(swallowed);
  });

  it('keeps shortcuts such as paste', () => {
    // A plain "v" would be swallowed as a letter; the Ctrl flag alone makes the difference.
    const event = new KeyboardEvent('keydown', { key: 'v', ctrlKey: true, cancelable: true });
    new NumberOnlyDirective().onKeyDown(event);
    expect(event.defaultPrevented).toBe(false);
  });
});
