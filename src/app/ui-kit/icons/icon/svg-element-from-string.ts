import DOMPurify, { Config, DOMPurify as Purifier, WindowLike } from 'dompurify';

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

// The loaders animate their dash with <animate> and a calcMode, which the SVG profile leaves out. Both are safe
// to keep: the sanitiser drops any attributeName that points at a link, so an animation can never turn one into
// a script. No icon needs a style sheet, and one inside the shadow root would restyle the whole front end.
const SVG_ONLY: Config = {
  USE_PROFILES: { svg: true, svgFilters: true },
  ADD_TAGS: ['animate'],
  ADD_ATTR: ['calcmode'],
  FORBID_TAGS: ['style'],
};

const purifiers = new WeakMap<Window, Purifier>();

function purifierFor(view: Window): Purifier {
  let purifier = purifiers.get(view);
  if (!purifier) {
    // A browser window has every constructor the sanitiser asks for; the DOM typings only do not say so.
    purifier = DOMPurify(view as unknown as WindowLike);
    purifiers.set(view, purifier);
  }
  return purifier;
}

/**
 * Turns registry markup into a live vector element: the first `svg` in it, or an empty `path` when there is none.
 * The markup goes through the sanitiser's SVG profile first, so even a wrongly registered text cannot run code
 * once inserted.
 */
export function svgElementFromString(document: Document, markup: string): SVGElement {
  const view = document.defaultView;
  const cleaned = view ? purifierFor(view).sanitize(markup, { ...SVG_ONLY, RETURN_DOM_FRAGMENT: true }) : null;
  const parsed = cleaned?.querySelector('svg');
  if (!parsed) {
    return document.createElementNS(SVG_NAMESPACE, 'path');
  }
  return document.importNode(parsed, true);
}
