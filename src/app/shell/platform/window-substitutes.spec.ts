import { GlobalScope, installWindowSubstitutes } from './window-substitutes';

describe('installWindowSubstitutes', () => {
  it('gives a runtime without a window a window, an empty storage, its own timer and an empty user agent', () => {
    const runtimeTimer = () => 0;
    const scope: GlobalScope = { setTimeout: runtimeTimer };
    installWindowSubstitutes(scope);
    const substitute = scope['window'] as { localStorage: object; navigator: { userAgent: string }; setTimeout: unknown };
    expect(substitute.setTimeout).toBe(runtimeTimer);
    expect(substitute.localStorage).toEqual({});
    expect(substitute.navigator.userAgent).toBe('');
    expect(scope['localStorage']).toBe(substitute.localStorage);
    expect(scope['navigator']).toBe(substitute.navigator);
  });

  it('keeps what the runtime already has besides the window', () => {
    const navigator = { userAgent: 'Node.js/22' };
    const scope: GlobalScope = { setTimeout: () => 0, navigator };
    installWindowSubstitutes(scope);
    expect(scope['navigator']).toBe(navigator);
  });

  it('changes nothing in a browser', () => {
    const before = { window, localStorage: window.localStorage, navigator: window.navigator };
    installWindowSubstitutes(globalThis as unknown as GlobalScope);
    expect({ window, localStorage: window.localStorage, navigator: window.navigator }).toEqual(before);
  });
});
