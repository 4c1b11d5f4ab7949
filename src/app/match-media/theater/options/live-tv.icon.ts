import { IconDefinition } from '@app/ui-kit';

/** Icon "live-tv": a play triangle; the paused theater's overlay. */
export const LiveTvIcon: IconDefinition = Object.freeze({
  name: 'live-tv',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M8 5.5v13l10.5-6.5Z" fill="currentColor"/></svg>',
});
