import { UrlMatchResult, UrlSegment } from '@angular/router';

/** Route matcher for paths that start with an id: the first segment must contain the pattern; all segments are consumed. */
export function idRouteMatcher(segments: UrlSegment[], pattern: RegExp | string): UrlMatchResult | null {
  if (!segments.length) {
    return null;
  }
  const source = typeof pattern === 'string' ? pattern : pattern.source;
  const flags = typeof pattern === 'string' ? '' : pattern.flags.replace(/[gy]/g, '');
  if (!new RegExp(source, flags).test(segments[0].path)) {
    return null;
  }
  return { consumed: segments, posParams: { id: segments[0] } };
}
