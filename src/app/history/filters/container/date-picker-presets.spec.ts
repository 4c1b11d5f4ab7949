import { datePickerPresets } from './date-picker-presets';

describe('datePickerPresets', () => {
  it.each([
    ['a list', [{ translateKey: 'LAST_DAY', params: { from: 'P-1D', to: 'P0D' } }], [{ translateKey: 'LAST_DAY', params: { from: 'P-1D', to: 'P0D' } }]],
    [
      'a map of starts',
      { LAST_DAY: 'P-1D', LAST_YEAR: 'P-1Y', BROKEN: 3 },
      [
        { translateKey: 'LAST_DAY', params: { from: 'P-1D', to: 'P0D' } },
        { translateKey: 'LAST_YEAR', params: { from: 'P-1Y', to: 'P0D' } },
      ],
    ],
    ['nothing', undefined, []],
    ['a text', 'P-1D', []],
  ])('reads %s', (_case, configured, presets) => expect(datePickerPresets(configured)).toEqual(presets));
});
