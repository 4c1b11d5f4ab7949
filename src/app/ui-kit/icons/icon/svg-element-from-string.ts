const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

// Rows draw the same few icons thousands of times: each markup is parsed once and then copied.
const parsedSvgs = new Map<string, SVGSVGElement | null>();

/**
 * Turns registry markup into a live vector element: a copy of the first `svg` in it, or an empty `path` when there
 * is none. The markup is the front end's own constant (see `IconDefinition`), parsed inert; a style sheet in it is
 * left out, since inside the shadow root it would restyle the whole front end and the page's policy refuses it.
 */
export function svgElementFromString(document: Document, markup: string): SVGElement {
  let parsed = parsedSvgs.get(markup);
  if (parsed === undefined) {
    const template = document.createElement('template');
    template.innerHTML = markup;
    parsed = template.content.querySelector('svg');
    parsed?.querySelectorAll('style').forEach((sheet) => sheet.remove());
    parsedSvgs.set(markup, parsed);
  }
  return parsed ? document.importNode(parsed, true) : document.createElementNS(SVG_NAMESPACE, 'path');
}
