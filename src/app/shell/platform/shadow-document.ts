import { DOCUMENT } from '@angular/common';
import { Provider, inject } from '@angular/core';

const ROOT_ELEMENT = 'qv-root';
const ROOT_CONTAINER = '.sportsbook-container';
// Clicks and keys inside the shadow root reach the document anyway (retargeted to qv-root); a listener added on
// the container as well would run twice for each of them.
const DOCUMENT_ONLY_MEMBERS = new Set<PropertyKey>(['addEventListener', 'removeEventListener', 'dispatchEvent']);

/** The front end's container inside the shadow root of `qv-root`, when there is one. */
export function findShadowRootContainer(doc: Document): HTMLElement | null {
  return doc.querySelector(ROOT_ELEMENT)?.shadowRoot?.querySelector<HTMLElement>(ROOT_CONTAINER) ?? null;
}

type Member = (...args: unknown[]) => unknown;

/** The document's `getElementById` for a container, which elements lack. */
function getElementByIdWithin(this: HTMLElement, id: unknown): Element | null {
  return this.querySelector(`[id="${String(id).replace(/["\\]/g, '\\$&')}"]`);
}

/** The container's own member, or its stand-in for document look-ups that elements lack. */
function containerMember(container: HTMLElement & Record<PropertyKey, unknown>, property: PropertyKey): unknown {
  // Without this the id look-ups of the lists would only search the host page.
  return property === 'getElementById' ? getElementByIdWithin : container[property];
}

/** Whether a look-up result counts as "nothing found" (elements never do). */
function isEmptyResult(value: unknown): boolean {
  if (typeof Element !== 'undefined' && value instanceof Element) {
    return false;
  }
  if (value === null || value === undefined || typeof value === 'number' || typeof value === 'boolean') {
    return true;
  }
  if (typeof value === 'string') {
    return value.length === 0;
  }
  if (value instanceof Map || value instanceof Set) {
    return value.size === 0;
  }
  if (typeof value === 'object' && 'length' in value && typeof value.length === 'number') {
    return value.length === 0;
  }
  if (typeof value === 'object') {
    return Object.keys(value).length === 0;
  }
  return false;
}

/**
 * A document whose look-ups search the front end's shadow-root container first and fall back to
 * the real document, so that the framework and the toolkit find elements rendered inside the shadow root.
 */
export function createShadowDocument(doc: Document): Document {
  // Kept while it stays on the page: the framework reads a member of the document for every node it creates, and
  // each look-up searched the whole host page.
  let found: HTMLElement | null = null;
  const containerOf = (target: Document) => (found?.isConnected ? found : (found = findShadowRootContainer(target)));
  // One function per member while the member (and the container) stay, as the real document gives: the renderer
  // asks for `createElement` and its like at every node it makes.
  const documentMembers = new Map<PropertyKey, { member: Member; bound: Member }>();
  const containerMembers = new Map<PropertyKey, { container: HTMLElement; member: Member; first: Member }>();
  const boundToDocument = (target: Document, property: PropertyKey, member: Member): Member => {
    const kept = documentMembers.get(property);
    if (kept?.member === member) return kept.bound;
    const bound = member.bind(target);
    documentMembers.set(property, { member, bound });
    return bound;
  };
  const containerFirst = (target: Document, property: PropertyKey, container: HTMLElement, member: Member): Member => {
    const kept = containerMembers.get(property);
    if (kept?.container === container && kept.member === member) return kept.first;
    const first = (...args: unknown[]) => {
      const result = member.apply(container, args);
      if (!isEmptyResult(result)) {
        return result;
      }
      return (Reflect.get(target, property) as Member).apply(target, args);
    };
    containerMembers.set(property, { container, member, first });
    return first;
  };
  return new Proxy(doc, {
    get(target, property) {
      const container = DOCUMENT_ONLY_MEMBERS.has(property) ? null : (containerOf(target) as (HTMLElement & Record<PropertyKey, unknown>) | null);
      const own = container ? containerMember(container, property) : undefined;
      if (container && own) {
        if (typeof own === 'function') {
          return containerFirst(target, property, container, own as Member);
        }
        if (!isEmptyResult(own)) {
          return own;
        }
      }
      const value = Reflect.get(target, property);
      return typeof value === 'function' ? boundToDocument(target, property, value as Member) : value;
    },
    set(target, property, value) {
      try {
        if (!Reflect.set(target, property, value)) {
          throw new TypeError('the member is read-only');
        }
        return true;
      } catch (error: unknown) {
        // Some document members are read-only getters that throw in strict mode.
        console.error('Failed to set property ' + String(property) + ':', error);
        return false;
      }
    },
  });
}

/** Provides the shadow-aware document in place of the page's document. */
export const shadowDocumentProviders: Provider[] = [
  {
    provide: DOCUMENT,
    useFactory: () => {
      const realDocument = inject(DOCUMENT, { skipSelf: true, optional: true }) ?? (typeof document !== 'undefined' ? document : null);
      return realDocument ? createShadowDocument(realDocument) : realDocument;
    },
  },
];
