import { IconDefinition } from '../icon-definition';

/** Icon "banner-v-2-power-up": a lightning bolt on a round token, for the event banner's power-ups. */
export const BannerV2PowerUpIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'banner-v-2-power-up',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><circle cx="16" cy="16" r="13" fill="#FF8A00"/><path d="M18 5L9 18H15L13 27L23 13H17Z" fill="#fff"/></svg>',
});
