import { Renderer2 } from '@angular/core';

/**
 * Writes a page-tag attribute, or removes it for a null value. A name in the form ":namespace:name"
 * is written in that namespace.
 */
export function writeAttribute(renderer: Renderer2, element: Element, name: string, value: unknown): void {
  const [namespace, localName] = splitNamespace(name);
  if (value === null) renderer.removeAttribute(element, localName, namespace ?? undefined);
  else renderer.setAttribute(element, localName, String(value), namespace ?? undefined);
}

function splitNamespace(name: string): [string | null, string] {
  if (name[0] !== ':') return [null, name];
  const end = name.indexOf(':', 1);
  return end < 0 ? [null, name] : [name.slice(1, end), name.slice(end + 1)];
}
