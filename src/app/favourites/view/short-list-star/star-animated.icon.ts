import { IconDefinition } from '@app/ui-kit';

// Sparks around the star: where each bar starts and the angle it points at (above right, above left, right, below,
// left).
const SPARKS: readonly [x: number, y: number, angle: number][] = [
  [15.9, 0.8, -50],
  [3.1, 0.8, -130],
  [18.6, 12.7, 25],
  [9.5, 18.5, 90],
  [0.8, 13.5, 150],
];
const PLAY_ONCE = 'dur="0.5s" fill="freeze"';

function spark([x, y, angle]: readonly [number, number, number]): string {
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})"><rect class="sb-star-spark" x="0" y="-1" width="0" height="2" rx="1">` +
    `<animate attributeName="width" values="0;0.5;1;2;3;4;0" ${PLAY_ONCE}/>` +
    `<animate attributeName="opacity" values="0;0.1;0.4;0.6;0.8;1;0" ${PLAY_ONCE}/></rect></g>`
  );
}

// A star 17 units wide around the origin, so that the scale grows it from its centre.
const STAR =
  '<g transform="translate(9.5 8.5)"><g><animateTransform attributeName="transform" type="scale" values="0;1.2;1" keyTimes="0;0.6;1" ' +
  `${PLAY_ONCE}/><path stroke-width="2" stroke-linejoin="round" d="M0 -8.4L2.1 -2.9L8 -2.6L3.4 1.1L5 6.8L0 3.5L-5 6.8L-3.4 1.1L-8 -2.6L-2.1 -2.9Z"/></g></g>`;

/**
 * Icon "star-animated": a favourite as it is added. The star grows from nothing past its size and settles while five
 * sparks flash and vanish, once, from the moment the icon is inserted. The animation is drawn with SVG animation
 * elements, since the icon's markup may carry no style sheet.
 */
export const StarAnimatedIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'star-animated',
  data: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-1 -8 21 32">${STAR}${SPARKS.map(spark).join('')}</svg>`,
});
