import { IconDefinition } from '../icon-definition';

/** Icon "live-sports-new": a ball with broadcast waves. */
export const LiveSportsNewIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'live-sports-new',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 8A4 4 0 1 0 12.1 8ZM5.6 5.6L7 7A7 7 0 0 0 7 17L5.6 18.4A9 9 0 0 1 5.6 5.6ZM18.4 5.6A9 9 0 0 1 18.4 18.4L17 17A7 7 0 0 0 17 7Z"/></svg>',
});
