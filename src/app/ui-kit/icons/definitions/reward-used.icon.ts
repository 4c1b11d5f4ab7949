import { IconDefinition } from '../icon-definition';

/** Icon "reward-used": a disc cut in four by a diagonal cross, with a checked badge at its lower right; it takes the text colour. */
export const RewardUsedIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'reward-used',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path fill-rule="evenodd" d="M10 8.87L3.64 2.5A9 9 0 0 1 16.36 2.5ZM11.13 10L17.5 3.64A9 9 0 0 1 17.5 16.36ZM10 11.13L16.36 17.5A9 9 0 0 1 3.64 17.5ZM8.87 10L2.5 16.36A9 9 0 0 1 2.5 3.64ZM18.5 13.5a5 5 0 1 1 0 10a5 5 0 1 1 0-10ZM16.2 18.3l1.6 1.6 3-3.2-.8-.7-2.2 2.4-.8-.8Z"/></svg>',
});
