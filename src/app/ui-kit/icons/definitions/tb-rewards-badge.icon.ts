import { IconDefinition } from '../icon-definition';

/** Icon "tb-rewards-badge": a spin wheel with its pointer, the badge of the spin-and-win rewards entry. */
export const TbRewardsBadgeIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'tb-rewards-badge',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path fill="#FFD206" d="M3 13a9 9 0 1 0 18 0a9 9 0 1 0 -18 0ZM5 13a7 7 0 1 1 14 0a7 7 0 1 1 -14 0Z"/><path fill="#FFD206" d="M12 13L12 6.5A6.5 6.5 0 0 1 17.63 9.75ZM12 13L17.63 16.25A6.5 6.5 0 0 1 6.37 16.25ZM12 13L6.37 9.75A6.5 6.5 0 0 1 12 6.5Z" opacity="0.6"/><path fill="#F40034" d="M10 1L14 1L12 5.5Z"/><path fill="#FFFFFF" d="M10.5 13a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0 -3 0Z"/></svg>',
});
