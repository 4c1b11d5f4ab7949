import { IconDefinition } from '../icon-definition';

/** Icon "lineups-indicator-verified": a shirt with a green check circle. */
export const LineupsIndicatorVerifiedIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'lineups-indicator-verified',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#DADEE1" d="M2.18 6.1L4.02 9.6L5.4 8.86L5.4 14.38L13.68 14.38L13.68 8.86L15.06 9.6L16.9 6.1L12.76 3.34L6.32 3.34ZM7.7 3.34L11.38 3.34L9.54 5.36Z"/><path fill="#03BB4F" d="M12.5 17.5a5.5 5.5 0 1 0 11 0a5.5 5.5 0 1 0 -11 0Z"/><path class="verified" fill="#fff" d="M14.87 18.13L17.31 20.58L21.34 16.32L20.26 15.28L17.29 18.42L15.93 17.07ZM14.65 17.6a0.75 0.75 0 1 0 1.5 0a0.75 0.75 0 1 0 -1.5 0ZM20.05 15.8a0.75 0.75 0 1 0 1.5 0a0.75 0.75 0 1 0 -1.5 0Z"/></svg>',
});
