import { IconDefinition } from '../icon-definition';

/** Icon "matchlist-full": a football, filled. */
export const MatchlistFullIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'matchlist-full',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2 12a10 10 0 1 0 20 0a10 10 0 1 0 -20 0ZM12 8.4L15.42 10.89L14.12 14.91L9.88 14.91L8.58 10.89ZM15.76 6.82L14.96 4.36L17.05 2.84L19.15 4.36L18.35 6.82ZM18.09 13.98L20.18 12.46L22.27 13.98L21.47 16.44L18.89 16.44ZM12 18.4L14.09 19.92L13.29 22.38L10.71 22.38L9.91 19.92ZM5.91 13.98L5.11 16.44L2.53 16.44L1.73 13.98L3.82 12.46ZM8.24 6.82L5.65 6.82L4.85 4.36L6.95 2.84L9.04 4.36Z"/></svg>',
});
