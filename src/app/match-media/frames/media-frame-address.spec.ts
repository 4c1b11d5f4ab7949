import { mediaFrameAddress } from './media-frame-address';

const BASE = 'https://sportsbook.example/livescore';

describe('mediaFrameAddress', () => {
  it.each([
    ['name then language, first of each', { url: 'https://scores.example/{{name}}/{{lang}}?n={{name}}', name: 'qv' }, 'https://scores.example/qv/en?n={{name}}'],
    ['a site-relative page', { url: '/stand-in/{{lang}}.html' }, 'https://sportsbook.example/stand-in/en.html'],
    ['no address', {}, null],
    ['a script address', { url: 'javascript:alert(1)' }, null],
  ])('gives %s', (_case, service, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(mediaFrameAddress('services.livescore.url', service, 'en', BASE)).toBe(expected);
  });
});
