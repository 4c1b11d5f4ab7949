import { linkAddress } from './link-address';

describe('linkAddress', () => {
  const base = 'https://sports.example/en/index.html';
  it.each([
    ['an https address', 'https://portal.example/about', [], 'https://portal.example/about'],
    ['a relative address, resolved', '/rules', [], 'https://sports.example/rules'],
    ['a phone link where meant', 'tel:+995322000000', ['tel:'], 'tel:+995322000000'],
    ['a phone link where not meant', 'tel:+995322000000', [], null],
    ['a mail link where meant', ' mailto:help@portal.example', ['mailto:'], 'mailto:help@portal.example'],
    ['a script address', 'javascript:alert(1)', ['tel:', 'mailto:'], null],
    ['a script address in capitals', 'JavaScript:alert(1)', [], null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', [], null],
    ['no text', 42, ['tel:'], null],
  ] as const)('%s', (_case, value, schemes, expected) => expect(linkAddress(value, base, schemes)).toBe(expected));
});
