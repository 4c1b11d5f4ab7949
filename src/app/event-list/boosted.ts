// The boosted section, apart from the public API so that the first page's lists, which draw it only for a sport
// that carries boosted outcomes, do not bundle it.
export * from './boosted/section/events-list-boosted.component';
