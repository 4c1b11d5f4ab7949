import { readAnswer } from './read-answer';

afterEach(() => vi.restoreAllMocks());

describe('readAnswer', () => {
  it.each<[string, 'EVENT' | 'ODD_GROUPS' | 'SPORTS', string | null, unknown]>([
    ['an object for an object record', 'EVENT', ' {"id": 7, "odds": []}\n', { id: 7, odds: [] }],
    ['a list for a list record', 'ODD_GROUPS', '[{"id":1}]', [{ id: 1 }]],
    ['nothing for a record of no stated kind', 'SPORTS', '', null],
  ])('parses %s once and says nothing', (_label, name, text, expected) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const parse = vi.spyOn(JSON, 'parse');
    expect(readAnswer(name, text)).toEqual(expected);
    expect(parse).toHaveBeenCalledTimes(text ? 1 : 0);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each<[string, string | null, string]>([
    ['a cut answer', '{"id": 7, "od', 'unreadable answer (status 200)'],
    ['a proxy page', '<!doctype html><html></html>', 'unreadable answer (status 200)'],
    ['a list', '[{"id": 7}]', 'expected a JSON object, got list'],
    ['null', 'null', 'expected a JSON object, got nothing'],
    ['an empty answer', null, 'expected a JSON object, got nothing'],
  ])('refuses %s for an object record as a plain failure, named once', (_label, text, reason) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let thrown: unknown;
    try {
      readAnswer('EVENT', text);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toMatchObject({ status: 200, path: '' });
    expect(consoleError.mock.calls).toEqual([[`Back-end record EVENT failed: ${reason}`]]);
  });
});
