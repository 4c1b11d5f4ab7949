import { translationKey } from './translation-key';
import { TranslationKeyPipe } from './translation-key.pipe';

describe('translationKey', () => {
  it.each([
    ['History.', 'LAST_WEEK', 'History.LAST_WEEK'],
    ['History.FILTER_TABS.', 'ALL_ACTIVE', 'History.FILTER_TABS.ALL_ACTIVE'],
    ['History.', undefined, null],
    ['History.', null, null],
    ['History.', '', null],
    ['History.', '  ', null],
    ['History.', 3, null],
  ])('%s with %j gives %j', (section, key, expected) => {
    expect(translationKey(section, key)).toBe(expected);
    expect(new TranslationKeyPipe().transform(key, section)).toBe(expected);
  });
});
