import { betPathLine } from './bet-path-line';

describe('betPathLine', () => {
  it.each([
    ['all three', ['Soccer', 'Spain', 'Spain Championship'], 'Soccer / Spain / Spain Championship'],
    ['no category and league', ['Tennis', '', undefined], 'Tennis'],
    ['no category', ['Tennis', null, 'ATP Paris'], 'Tennis / ATP Paris'],
    ['no sport', [undefined, 'Spain', 'Spain Championship'], 'Spain / Spain Championship'],
    ['blank parts', ['  ', 'Spain', ' '], 'Spain'],
    ['nothing', [undefined, undefined, undefined], ''],
  ])('%s', (_, parts, line) => {
    expect(betPathLine(parts, ' / ')).toBe(line);
  });
});
