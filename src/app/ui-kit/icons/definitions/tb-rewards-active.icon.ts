import { IconDefinition } from '../icon-definition';

/** Icon "tb-rewards-active": the operator's active reward badge. */
export const TbRewardsActiveIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'tb-rewards-active',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path fill="#FFB800" d="M12 2l2.9 6.3L22 9.2l-5.2 4.7L18.2 21L12 17.5L5.8 21l1.4-7.1L2 9.2l7.1-.9Z"/></svg>',
});
