import { operatorPageAddress } from './operator-page-address';

const BASE = 'https://sportsbook.example/home/wrapper/dashboard';

describe('operatorPageAddress', () => {
  it.each<[string, unknown, string | null]>([
    ['fills the language', 'https://operator.example/{{lang}}/deposit', 'https://operator.example/ka/deposit'],
    ['fills only the first placeholder', 'https://operator.example/{{lang}}/deposit?ln={{lang}}', 'https://operator.example/ka/deposit?ln={{lang}}'],
    ['keeps an address without placeholder', 'https://operator.example/deposit', 'https://operator.example/deposit'],
    ['resolves a path on the own site', '/{{lang}}/profile', 'https://sportsbook.example/ka/profile'],
    ['refuses a script address', 'javascript:alert(1)//{{lang}}', null],
    ['refuses a data address', 'data:text/html,<b>x</b>', null],
    ['gives nothing for an empty address', '', null],
    ['gives nothing for a missing address', null, null],
  ])('%s', (_case, template, expected) => {
    expect(operatorPageAddress(template, 'ka', BASE)).toBe(expected);
  });

  it('cannot be steered by the language code', () => {
    expect(operatorPageAddress('https://operator.example/{{lang}}/deposit', '../../evil', BASE)).toBe('https://operator.example/..%2F..%2Fevil/deposit');
  });
});
