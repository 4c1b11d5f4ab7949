import { nativeHostOrigins } from './native-host-origins';

const win = (origin: string | undefined) => ({ location: { origin } }) as unknown as Window;

describe('nativeHostOrigins', () => {
  it.each([
    ["the own origin and the portal's", 'https://app.example', 'https://portal.example/lobby', ['https://app.example', 'https://portal.example']],
    ['the own origin alone without a portal', 'https://app.example', '', ['https://app.example']],
    ['no wildcard portal', 'https://app.example', '*', ['https://app.example']],
    ['no portal that is no web address', 'https://app.example', 'javascript:alert(1)', ['https://app.example']],
    ['no portal that is no text', 'https://app.example', 42, ['https://app.example']],
    ['no own origin of a page without one', 'null', 'https://portal.example', ['https://portal.example']],
    ['nothing at all', undefined, undefined, []],
  ])('gives %s', (_case, own, portal, origins) => {
    expect(nativeHostOrigins(win(own), portal)).toEqual(origins);
  });
});
