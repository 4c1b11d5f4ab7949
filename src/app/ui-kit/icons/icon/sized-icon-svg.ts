import { svgElementFromString } from './svg-element-from-string';

const SIZE_CLASS_PREFIX = 'sb-icon--size-';

/**
 * Registry markup as a kit icon's vector element: classed "sb-icon" and, with a size key, "sb-icon--<key>" in place
 * of the markup's own size class.
 */
export function sizedIconSvg(document: Document, markup: string, size: string | null | undefined): SVGElement {
  const svg = svgElementFromString(document, markup);
  svg.classList.add('sb-icon');
  if (size) {
    // The markup's own size class would otherwise win over the asked size whenever it comes later in the styles.
    for (const name of [...svg.classList]) if (name.startsWith(SIZE_CLASS_PREFIX)) svg.classList.remove(name);
    svg.classList.add(`sb-icon--${size}`);
  }
  return svg;
}
