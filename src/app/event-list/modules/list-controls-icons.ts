import { IconDefinition } from '@app/ui-kit';

/** Icon "match-filter": the sub-header's toggle of the match filters while none is chosen. */
export const MatchFilterIcon: IconDefinition = Object.freeze({
  name: 'match-filter',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 6h9.2a3 3 0 0 1 5.6 0H21v2h-3.2a3 3 0 0 1-5.6 0H3Zm12 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2ZM3 16h3.2a3 3 0 0 1 5.6 0H21v2h-9.2a3 3 0 0 1-5.6 0H3Zm6 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2Z"/></svg>',
});

/** Icon "match-filter-selected": the same toggle, marked while a match filter is chosen on some page. */
export const MatchFilterSelectedIcon: IconDefinition = Object.freeze({
  name: 'match-filter-selected',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 6h9.2a3 3 0 0 1 5.6 0H21v2h-3.2a3 3 0 0 1-5.6 0H3Zm12 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2ZM3 16h3.2a3 3 0 0 1 5.6 0H21v2h-9.2a3 3 0 0 1-5.6 0H3Zm6 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2Z"/><circle cx="20" cy="4" r="3.5" fill="#F5B800"/></svg>',
});

/** Icon "quick": the clock of the floating bar's time-filter button. */
export const QuickIcon: IconDefinition = Object.freeze({
  name: 'quick',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18Zm0 2a7 7 0 1 0 0 14 7 7 0 0 0 0-14Zm1 2v4.6l3.2 3.2-1.4 1.4-3.8-3.8V7Z"/></svg>',
});

/** Icon "tb-globe": the all-countries pill of the in-play country strip. */
export const TbGlobeIcon: IconDefinition = Object.freeze({
  name: 'tb-globe',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2.5a9.5 9.5 0 1 1 0 19 9.5 9.5 0 0 1 0-19Zm2.4 10.3H9.6c.2 3.1 1.3 5.6 2.4 6.6 1.1-1 2.2-3.5 2.4-6.6Zm-6.6 0H4.6a7.5 7.5 0 0 0 5.1 6.3c-1-1.6-1.7-3.8-1.9-6.3Zm11.6 0h-3.2c-.2 2.5-.9 4.7-1.9 6.3a7.5 7.5 0 0 0 5.1-6.3ZM9.7 4.9a7.5 7.5 0 0 0-5.1 6.1h3.2c.2-2.4.9-4.5 1.9-6.1Zm2.3.7c-1.1 1-2.2 3.4-2.4 5.4h4.8c-.2-2-1.3-4.4-2.4-5.4Zm2.3-.7c1 1.6 1.7 3.7 1.9 6.1h3.2a7.5 7.5 0 0 0-5.1-6.1Z"/></svg>',
});
