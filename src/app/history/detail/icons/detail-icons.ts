import { IconDefinition } from '@app/ui-kit';

/** Icon "void": a struck-through ring, the mark of a void bet. */
export const VoidIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'void',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#98A2B3" d="M12 4a8 8 0 1 0 0 16a8 8 0 1 0 0-16Zm0 2a6 6 0 0 1 4.7 9.7L8.3 7.3A6 6 0 0 1 12 6ZM7.3 8.3l8.4 8.4A6 6 0 0 1 7.3 8.3Z"/></svg>',
});

/** Icon "voided": the void mark of a whole ticket. */
export const VoidedIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'voided',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><path fill="#98A2B3" d="M10 2a8 8 0 1 0 0 16a8 8 0 1 0 0-16Zm-4 7h8v2H6Z"/></svg>',
});

/** Icon "tb-rewards-disabled": a used reward's badge. */
export const TbRewardsDisabledIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'tb-rewards-disabled',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#98A2B3" d="M12 2l2.9 6.3L22 9.2l-5.2 4.7L18.2 21L12 17.5L5.8 21l1.4-7.1L2 9.2l7.1-.9Z"/></svg>',
});

/** Icon "tb-rewards-expired": an expired reward's badge. */
export const TbRewardsExpiredIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'tb-rewards-expired',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="none" stroke="#98A2B3" stroke-width="2" d="M12 4.3l2.2 4.8l5.4.7l-4 3.6l1.1 5.4L12 16.1l-4.7 2.7l1.1-5.4l-4-3.6l5.4-.7Z"/></svg>',
});

/** Icon "bonus-reward": the gift of a bet-and-spin reward. */
export const BonusRewardIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'bonus-reward',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 24"><path fill="#F79009" d="M4 9h16v4H4Zm1 5h14v8H5Zm6-5h2v13h-2ZM12 8c-2-4-7-4-7-1s5 1 7 1c2 0 7 2 7-1s-5-3-7 1Z"/><path fill="#98A2B3" d="M26 11h18v2H26Zm0 5h12v2H26Z"/></svg>',
});

/** Icon "bonus-reward-mobile": the bet-and-spin gift on a phone. */
export const BonusRewardMobileIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'bonus-reward-mobile',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#F79009" d="M4 9h16v4H4Zm1 5h14v8H5Zm6-5h2v13h-2ZM12 8c-2-4-7-4-7-1s5 1 7 1c2 0 7 2 7-1s-5-3-7 1Z"/></svg>',
});

/** Icon "outcome-lost": a crossed ring, the newer rows' mark of a lost outcome; it draws in the row's tint. */
export const OutcomeLostIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'outcome-lost',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" d="M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18Zm3.5 4.1l1.4 1.4L13.4 12l3.5 3.5l-1.4 1.4L12 13.4l-3.5 3.5l-1.4-1.4l3.5-3.5l-3.5-3.5l1.4-1.4l3.5 3.5Z"/></svg>',
});

/** Icon "live": the mark of a selection taken while its event was live. */
export const LiveIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'live',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" d="M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6ZM6.3 6.3l1.4 1.4a6 6 0 0 0 0 8.6l-1.4 1.4a8 8 0 0 1 0-11.4Zm11.4 0a8 8 0 0 1 0 11.4l-1.4-1.4a6 6 0 0 0 0-8.6Z"/></svg>',
});
