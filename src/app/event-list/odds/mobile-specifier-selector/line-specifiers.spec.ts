import { aMarket } from '@app/model/testing';
import { ListMarket } from '../list-market';
import { firstSpecifierValue, hasLineSpecifiers, specifierHead, specifierName } from './line-specifiers';

const line = (specifiers: unknown) => aMarket({ specifiers: specifiers as Record<string, unknown> }) as ListMarket;

describe('line specifiers', () => {
  it.each([
    ['a total', { total: '2.5' }, true, 'total', '2.5', '2.5'],
    ['"_id" first', { _id: 'x', hcp: '-1' }, true, 'hcp', '', '-1'],
    ['"_id" only', { _id: 'x' }, true, '', '', ''],
    ['no keys', {}, true, '', '', ''],
    ['the text "-"', '-', false, '', '', ''],
    ['none', undefined, false, '', '', ''],
  ])('reads a line with %s', (_name, specifiers, has, head, value, secondLayoutValue) => {
    const market = line(specifiers);
    expect([hasLineSpecifiers(market), specifierHead(market), specifierName(market), firstSpecifierValue(market)]).toEqual([
      has,
      head,
      value,
      secondLayoutValue,
    ]);
  });
});
