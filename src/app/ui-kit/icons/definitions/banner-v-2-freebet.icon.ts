import { IconDefinition } from '../icon-definition';

/** Icon "banner-v-2-freebet": a ticket with a gift bow, for the event banner's free bets. */
export const BannerV2FreebetIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'banner-v-2-freebet',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect x="3" y="9" width="26" height="16" rx="3" fill="#03BB4F"/><path d="M16 9V25" stroke="#fff" stroke-width="2"/><path d="M16 9C13 4 9 6 11 9ZM16 9C19 4 23 6 21 9Z" fill="#FFD206"/><circle cx="3" cy="17" r="2.5" fill="#181A1E"/><circle cx="29" cy="17" r="2.5" fill="#181A1E"/></svg>',
});
