import { IconDefinition } from '@app/ui-kit';

/** Icon "corner-kick": a corner flag. */
export const CornerKickIcon: IconDefinition = Object.freeze({
  name: 'corner-kick',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="none" stroke="currentColor" stroke-width="2" d="M6 21V3"/><path fill="currentColor" d="M7 3h11l-3 4 3 4H7Z"/></svg>',
});

/** Icon "yellow-card": an upright yellow card. */
export const YellowCardIcon: IconDefinition = Object.freeze({
  name: 'yellow-card',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="6" y="3" width="12" height="18" rx="2" fill="#f5c400"/></svg>',
});

/** Icon "red-card": an upright red card. */
export const RedCardIcon: IconDefinition = Object.freeze({
  name: 'red-card',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="6" y="3" width="12" height="18" rx="2" fill="#e0262b"/></svg>',
});

/** Icon "football": a ball; the goals column. */
export const FootballIcon: IconDefinition = Object.freeze({
  name: 'football',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" stroke-width="2"/><path fill="currentColor" d="m12 7 4 3-1.5 4.5h-5L8 10Z"/></svg>',
});

/** The soccer board's heading icons. */
export const SCOREBOARD_SOCCER_ICONS: readonly IconDefinition[] = [CornerKickIcon, YellowCardIcon, RedCardIcon, FootballIcon];
