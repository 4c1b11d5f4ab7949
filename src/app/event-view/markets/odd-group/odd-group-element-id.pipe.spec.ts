import { OddGroupElementIdPipe } from './odd-group-element-id.pipe';

describe('OddGroupElementIdPipe', () => {
  it.each([
    ['Main Markets', 'MainMarkets'],
    [' Goals \t& Corners\n', 'Goals&Corners'],
    ['<img src=x onerror=alert(1)>', '<imgsrc=xonerror=alert(1)>'],
    [undefined, ''],
  ])('names the group %j as %j', (name, id) => {
    expect(new OddGroupElementIdPipe().transform({ name })).toBe(id);
  });
});
