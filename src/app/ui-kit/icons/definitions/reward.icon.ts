import { IconDefinition } from '../icon-definition';

/** Icon "reward": a gift box. */
export const RewardIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'reward',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path fill="#FFB800" d="M4 10h16v11H4ZM3 7h18v3H3ZM11 7h2v14h-2ZM12 7C10 3 7 3 7 5s3 2 5 2ZM12 7c2-4 5-4 5-2s-3 2-5 2Z"/></svg>',
});
