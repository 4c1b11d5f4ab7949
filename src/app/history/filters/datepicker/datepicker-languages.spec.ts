import { DATEPICKER_LANGUAGES, loadDatepickerLocale } from './datepicker-languages';

describe('loadDatepickerLocale', () => {
  it.each([
    ['ka', 'იანვარი'],
    ['ru', 'Январь'],
    ['hy', 'Հունվար'],
    ['fr', 'janvier'],
  ])('loads the %s calendar texts on demand', async (language, january) => {
    expect((await loadDatepickerLocale(language))?.months.longhand[0]).toBe(january);
  });

  it.each([['en'], ['es'], [null], [undefined]])('gives the built-in English for %s', async (language) => {
    expect(await loadDatepickerLocale(language)).toBeUndefined();
  });

  it('reads a set whose exports come as its default export, as the bundle hands CommonJS sets over', async () => {
    const fr = await DATEPICKER_LANGUAGES['fr'].load!();
    const wrapped = { ...DATEPICKER_LANGUAGES, fr: { ...DATEPICKER_LANGUAGES['fr'], load: () => Promise.resolve({ default: { French: fr['French'] } }) } };
    expect((await loadDatepickerLocale('fr', wrapped))?.months.longhand[0]).toBe('janvier');
  });

  it('gives the built-in English when the locale chunk fails to load or holds no texts', async () => {
    const failing = { ...DATEPICKER_LANGUAGES, fr: { ...DATEPICKER_LANGUAGES['fr'], load: () => Promise.reject(new Error('chunk failed')) } };
    const empty = { ...DATEPICKER_LANGUAGES, fr: { ...DATEPICKER_LANGUAGES['fr'], load: () => Promise.resolve({}) } };
    expect(await loadDatepickerLocale('fr', failing)).toBeUndefined();
    expect(await loadDatepickerLocale('fr', empty)).toBeUndefined();
  });
});
