/**
 * The address of a reward page with the language put in its "{{lang}}" place, encoded; null for anything but an
 * http(s) address, so that a configured or received `javascript:` or `data:` address never opens.
 */
export function rewardPageUrl(template: unknown, language: string | null | undefined): string | null {
  if (typeof template !== 'string') return null;
  const url = template.split('{{lang}}').join(encodeURIComponent(language ?? ''));
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'http:' || protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}
