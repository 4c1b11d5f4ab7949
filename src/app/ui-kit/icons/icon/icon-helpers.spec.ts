/*
 * Runs four icon helpers as plain functions, with no component and no TestBed. The file-type and
 * flag helpers are fed from tables of input and expected result. The random helper takes a
 * scripted byte source, so its results can be worked out by hand, and the markup helper builds
 * elements for the test page's own document.
 */
import { ImageType } from '@app/model';
import { findCategoryIconCode } from './find-category-icon-code';
import { iconTypeFromFileName } from './icon-type-from-file-name';
import { randomIntInRange } from './random-int-in-range';
import { svgElementFromString } from './svg-element-from-string';

describe('iconTypeFromFileName', () => {
  // The ending is matched by case, so "gift.SVG" is no SVG. A bare "svg" has no dot: lastIndexOf
  // gives -1, the slice starts at 0 and the whole name counts as the ending.
  it.each([
    ['promo/gift.svg', ImageType.SVG],
    ['svg', ImageType.SVG],
    ['gift.SVG', ImageType.PNG],
    ['gift.png', ImageType.PNG],
    ['gift.svg.png', ImageType.PNG],
    [undefined, ImageType.PNG],
    ['', ImageType.PNG],
  ])('%j gives %s', (name, type) => expect(iconTypeFromFileName(name)).toBe(type));
});

describe('findCategoryIconCode', () => {
  // Category 3 sits second in the second sport, so finding "de" proves that the search goes on
  // past a sport without a match.
  const sports = [
    { categories: [{ id: 1, iconCode: 'gb' }] },
    { categories: [{ id: 2, iconCode: 'fr' }, { id: 3, iconCode: 'de' }] },
  ];

  it.each([
    [{ categoryId: 3 }, sports, 'de'],
    [{ categoryId: 1 }, sports, 'gb'],
    [{ categoryId: 9 }, sports, ''],
    [null, sports, ''],
    [{ categoryId: 1 }, [], ''],
    [{ categoryId: 1 }, null, ''],
  ])('finds the flag of %j', (item, list, code) => expect(findCategoryIconCode(item, list)).toBe(code));
});

describe('randomIntInRange', () => {
  // A byte source that hands out the values in order. The counter lives outside getRandomValues,
  // so a second draw goes on where the first one stopped.
  const bytes = (...values: number[]) => {
    let call = 0;
    return {
      getRandomValues: <T extends ArrayBufferView | null>(array: T): T => {
        const target = array as unknown as Uint8Array;
        for (let i = 0; i < target.length; i++) target[i] = values[call++];
        return array;
      },
    };
  };

  it('returns 0 or 1 with the defaults', () => {
    for (let i = 0; i < 20; i++) expect([0, 1]).toContain(randomIntInRange());
  });

  it('returns the bound when both bounds are equal', () => expect(randomIntInRange(7, 7)).toBe(7));

  // After 255 is dropped, 4 % 3 = 1 gives 10 + 1 = 11; using 255 would have given 10.
  it('draws again above the last whole multiple of the range', () => {
    // Range 3 in one byte: 255 lies above 255 - (256 % 3) = 255, so it is thrown away.
    expect(randomIntInRange(10, 12, bytes(255, 4))).toBe(11);
  });

  // 1 * 256 + 2 = 258; the other byte order would give 513, also within the range.
  it('reads two bytes with the first one most significant for ranges above 256', () => {
    expect(randomIntInRange(0, 999, bytes(1, 2))).toBe(258);
  });
});

describe('svgElementFromString', () => {
  const parsed = (markup: string) => svgElementFromString(document, markup);

  it('takes the first svg of the markup', () => {
    const svg = parsed('<?xml version="1.0"?><svg viewBox="0 0 24 24"><path d="M0 0"/></svg><svg id="second"></svg>');
    expect(svg.tagName.toLowerCase()).toBe('svg');
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
  });

  it('hands out copies of a markup that do not share their nodes', () => {
    const markup = '<svg viewBox="0 0 8 8"><path d="M1 1"/></svg>';
    const [first, second] = [parsed(markup), parsed(markup)];
    expect(first).not.toBe(second);
    // Changing the first copy before parsing again would expose nodes shared through a cache.
    first.querySelector('path')!.setAttribute('d', 'M2 2');
    expect(parsed(markup).querySelector('path')!.getAttribute('d')).toBe('M1 1');
  });

  it('gives an empty path for markup without an svg', () => {
    const element = parsed('<div>no icon</div>');
    expect(element.tagName.toLowerCase()).toBe('path');
    expect(element.childNodes.length).toBe(0);
  });

  it('leaves out a style sheet, which would restyle the whole shadow tree', () => {
    const svg = parsed('<svg viewBox="0 0 4 4"><style>path{fill:red}</style><path d="M0 0"/></svg>');
    expect(svg.querySelector('style')).toBeNull();
    expect(svg.querySelector('path')?.getAttribute('d')).toBe('M0 0');
  });
});
