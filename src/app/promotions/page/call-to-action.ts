import { httpAddress } from '@app/model';

/** Where a promotion's call to action leads. */
export type CallToActionTarget =
  | { kind: 'address'; url: string }
  | { kind: 'path'; path: string }
  | { kind: 'invalid' };

/**
 * An http(s) address opens outside, a text starting with a page path of the front end navigates, anything else
 * (a "javascript:" or "data:" address among them) is refused. A path counts only up to a segment boundary, so
 * "promotionsX" is no page.
 */
export function callToActionTarget(callToAction: string | undefined, routePaths: readonly string[]): CallToActionTarget {
  const url = httpAddress(callToAction);
  if (url) return { kind: 'address', url };
  if (callToAction && routePaths.some((path) => startsWithPage(callToAction, path))) return { kind: 'path', path: callToAction };
  return { kind: 'invalid' };
}

function startsWithPage(text: string, path: string): boolean {
  return text.startsWith(path) && (text.length === path.length || '/?#'.includes(text[path.length]));
}

/** The image address of a promotion: only a plain file name is taken, and encoded; none otherwise. */
export function promotionImageSource(imagesPath: string, image: string | undefined): string | null {
  return image && /^\w[\w .-]*$/.test(image) && !image.includes('..') ? `${imagesPath}${encodeURIComponent(image)}` : null;
}
