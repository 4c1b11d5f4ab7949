import { storedPagePath } from './stored-page-path';

describe('storedPagePath', () => {
  it.each([
    ['/inplay', '/inplay'],
    ['/home/wrapper/events?sportId=1', '/home/wrapper/events?sportId=1'],
    ['//evil.example', null],
    ['/\\evil.example', null],
    ['https://evil.example/inplay', null],
    ['javascript:alert(1)', null],
    ['inplay', null],
    ['', null],
    [42, null],
    [null, null],
  ])('%j gives %j', (value, expected) => expect(storedPagePath(value)).toBe(expected));
});
