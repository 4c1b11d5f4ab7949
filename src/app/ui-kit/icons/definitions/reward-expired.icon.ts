import { IconDefinition } from '../icon-definition';

/** Icon "reward-expired": a crossed-out gift box. */
export const RewardExpiredIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'reward-expired',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path fill="#B0B3B5" d="M4 10h16v11H4ZM3 7h18v3H3ZM11 7h2v14h-2ZM2.7 3.7l1.4-1.4l17.2 17.2l-1.4 1.4Z"/></svg>',
});
