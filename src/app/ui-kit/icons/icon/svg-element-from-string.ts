import { SvgSanitizer } from './svg-sanitizer';

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/**
 * Turns registry markup into a live vector element: the first `svg` in it, or an empty `path` when there is none;
 * null while the sanitiser's code has not loaded. The markup goes through the sanitiser first, so even a wrongly
 * registered text cannot run code once inserted.
 */
export function svgElementFromString(document: Document, markup: string, sanitizer: SvgSanitizer): SVGElement | null {
  const view = document.defaultView;
  if (view && !sanitizer.isReady) return null;
  const parsed = view ? sanitizer.cleanSvg(view, markup) : null;
  if (!parsed) {
    return document.createElementNS(SVG_NAMESPACE, 'path');
  }
  return document.importNode(parsed, true);
}
