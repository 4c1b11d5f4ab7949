import * as definitions from './definitions';
import { svgElementFromString } from './icon/svg-element-from-string';
import { IconDefinition } from './icon-definition';

const all = Object.entries(definitions) as [string, IconDefinition][];
const parse = (data: string) => new DOMParser().parseFromString(data, 'image/svg+xml').documentElement;
const constantName = (key: string) => key.split('-').map((part) => part[0].toUpperCase() + part.slice(1)).join('') + 'Icon';

describe('icon set', () => {
  it.each(all)('%s is a frozen definition named after its key, holding one SVG document', (name, icon) => {
    expect(icon.name).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    expect(name).toBe(constantName(icon.name));
    expect(Object.isFrozen(icon)).toBe(true);
    const root = parse(icon.data);
    expect(root.tagName).toBe('svg');
    expect(root.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(root.querySelector('parsererror')).toBeNull();
    expect(root.querySelectorAll('*').length).toBeGreaterThan(0);
  });

  it.each(all)('%s draws every shape and animation it holds', (_name, icon) => {
    const drawn = (root: Element) => [root, ...Array.from(root.querySelectorAll('*'))].map((node) => `${node.localName}:${node.attributes.length}`);
    expect(drawn(svgElementFromString(document, icon.data))).toEqual(drawn(parse(icon.data)));
  });

  // Drawn as they are: nothing in an icon may act beyond drawing it.
  it.each(all)('%s holds no script, style sheet, handler, outside content or link', (_name, icon) => {
    const root = parse(icon.data);
    const nodes = [root, ...Array.from(root.querySelectorAll('*'))];
    expect(nodes.filter((node) => ['script', 'style', 'foreignObject', 'a', 'use', 'image', 'set'].includes(node.localName)).map((node) => node.localName)).toEqual([]);
    const attributes = nodes.flatMap((node) => Array.from(node.attributes));
    expect(attributes.filter((attribute) => /^on/i.test(attribute.localName) || /href$/i.test(attribute.localName) || attribute.localName === 'attributeName' && /href/i.test(attribute.value)).map((attribute) => attribute.name)).toEqual([]);
  });

  it('holds every key once', () => {
    const keys = all.map(([, icon]) => icon.name);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each([
    ['close', '0 0 24 24', null],
    ['favorites', '0 0 214 130', null],
    ['home-full', '0 0 32 32', '#7F8285'],
    ['sparkle', '0 0 12 12', '#FFD206'],
    ['checkmark', '0 0 12 9', '#7F8285'],
    ['boosted-odd', '0 0 24 24', '#FFD206'],
    ['statistics-2', '0 0 22 22', '#181A1E'],
    ['star-solid', '0 0 21 20', '#787E85'],
    ['arrow-up-small', '0 0 16 16', '#03BB4F'],
    ['won', '0 0 24 24', '#039855'],
    ['tv-channels', '0 0 24 24', '#F40034'],
    ['fire', '0 0 24 24', '#F40034'],
    ['home', '0 0 24 24', null],
    ['go', '0 0 24 24', null],
    ['odd-increased', '0 0 24 24', null],
    ['promo', '0 0 16 16', '#FFD206'],
    ['arrow-left', '0 0 28 20', null],
    ['maintenance', '0 0 214 209', null],
  ])('%s draws on %s in %s', (key, viewBox, colour) => {
    const root = parse(all.find(([, icon]) => icon.name === key)![1].data);
    expect(root.getAttribute('viewBox')).toBe(viewBox);
    const fills = Array.from(root.querySelectorAll('path, circle')).map((shape) => shape.getAttribute('fill'));
    if (colour) {
      expect(fills.every((fill) => fill === colour)).toBe(true);
    } else {
      expect(fills.some((fill) => fill === null)).toBe(true);
    }
  });

  it.each(['settings', 'star', 'star-line', 'rain-delay', 'drafts', 'statistics'])('%s has no view box and draws in a 24 box', (key) => {
    const root = parse(all.find(([, icon]) => icon.name === key)![1].data);
    expect(root.hasAttribute('viewBox')).toBe(false);
    expect(root.getAttribute('width')).toBe('24');
  });

  it.each(['star', 'star-line', 'statistics', 'ball', 'flame', 'flame-full', 'live-stream-tv-full', 'play', 'reload'])(
    '%s says fill none on its root',
    (key) => expect(parse(all.find(([, icon]) => icon.name === key)![1].data).getAttribute('fill')).toBe('none'),
  );

  it('cuts the inner tongue out of the fire and keeps the star outline painted under its image\'s fill none', () => {
    const shape = (key: string) => parse(all.find(([, icon]) => icon.name === key)![1].data).querySelector('path')!;
    expect(shape('fire').getAttribute('fill-rule')).toBe('evenodd');
    expect(shape('fire').getAttribute('d')!.match(/Z/g)).toHaveLength(2);
    expect(shape('star-line').getAttribute('fill')).toBe('currentColor');
  });

  it('marks the parts that the theme colours', () => {
    const data = (key: string) => all.find(([, icon]) => icon.name === key)![1].data;
    expect(data('half-win')).toMatch(/svg-path--basic[\s\S]*svg-path--success/);
    expect(data('half-lose')).toMatch(/svg-path--error[\s\S]*svg-path--basic/);
    expect(parse(data('boosted-icon')).getAttribute('class')).toBe('sb-icon sb-icon--size-24 sb-icon--style-boosted-icon');
    expect(parse(data('ball')).querySelector('mask.mask-type-alpha')).not.toBeNull();
    expect(data('more').startsWith('<?xml')).toBe(true);
    expect(data('maintenance')).toMatch(/class="empty-svg"[\s\S]*empty-svg__fill[\s\S]*empty-svg__stroke/);
  });

  it.each([
    ['loader-light', '#fff'],
    ['loader-dark', '#000'],
  ])('%s is a ring of radius 40 stroked %s that turns and changes its dash', (key, stroke) => {
    const root = parse(all.find(([, icon]) => icon.name === key)![1].data);
    const ring = root.querySelector('circle')!;
    expect([ring.getAttribute('r'), ring.getAttribute('stroke'), ring.getAttribute('stroke-width'), ring.getAttribute('fill')]).toEqual(['40', stroke, '6', 'none']);
    expect(root.querySelector('animateTransform')!.getAttribute('values')).toBe('0 50 50;360 50 50;720 50 50');
    expect(root.querySelector('animate')!.getAttribute('values')).toBe('12 300;230 25;12 300');
  });
});

describe('odd-change arrows', () => {
  const shape = (key: string) => new DOMParser().parseFromString((definitions as Record<string, IconDefinition>)[key].data, 'image/svg+xml').querySelector('path')!;
  const tipY = (key: string) => Number(shape(key).getAttribute('d')!.match(/L8 ([\d.]+)Z$/)![1]);

  it.each(['ArrowUpBorderedIcon', 'ArrowDownBorderedIcon'])('%s takes the colour its user gives', (key) => {
    expect([shape(key).getAttribute('fill'), shape(key).getAttribute('stroke')]).toEqual(['currentColor', 'currentColor']);
  });

  it('points the rise up and the fall down', () => {
    expect(tipY('ArrowUpBorderedIcon')).toBeLessThan(8);
    expect(tipY('ArrowDownBorderedIcon')).toBeGreaterThan(8);
  });
});
