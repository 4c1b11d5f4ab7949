import { widgetZoom } from './widget-zoom';

describe('widgetZoom', () => {
  it.each([
    [true, '0.8', '0.8'],
    [true, ' 80% ', '80%'],
    [true, 1.25, '1.25'],
    [false, '0.8', null],
    [true, '', null],
    [true, '1; background: url(x)', null],
    [true, undefined, null],
  ])('switched %s with %j gives %j', (isEnabled, value, expected) => expect(widgetZoom(isEnabled, value)).toBe(expected));
});
