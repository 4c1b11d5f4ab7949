const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
const UNSAFE_ELEMENTS = 'script, foreignObject, iframe, object, embed';

/**
 * Turns registry markup into a live vector element: the first `svg` in it, or an empty `path` when there is none.
 * The markup is parsed inert in a template, and scripts, handlers and script addresses are dropped, so even a
 * wrongly registered text cannot run code once inserted.
 */
export function svgElementFromString(document: Document, markup: string): SVGElement {
  const template = document.createElement('template');
  template.innerHTML = markup;
  const parsed = template.content.querySelector('svg');
  if (!parsed) {
    return document.createElementNS(SVG_NAMESPACE, 'path');
  }
  const element = document.importNode(parsed, true);
  element.querySelectorAll(UNSAFE_ELEMENTS).forEach((unsafe) => unsafe.remove());
  for (const node of [element, ...Array.from(element.querySelectorAll('*'))]) {
    for (const attribute of Array.from(node.attributes)) {
      const isHandler = attribute.name.toLowerCase().startsWith('on');
      const isScriptAddress = /href$/i.test(attribute.name) && /^\s*javascript:/i.test(attribute.value);
      if (isHandler || isScriptAddress) {
        node.removeAttribute(attribute.name);
      }
    }
  }
  return element;
}
