import { IconDefinition } from '../icon-definition';

/** Icon "bet-builder": two letters B on a tinted disc. */
export const BetBuilderIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'bet-builder',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 44 44" width="44" height="44"><circle cx="22" cy="22" r="22" fill-opacity="0.1"/><path fill-rule="evenodd" transform="translate(10.5 15) scale(1)" d="M0 0H6C8.5 0 9.6 1.4 9.6 3.4C9.6 4.9 8.8 5.9 7.6 6.4C9.2 6.8 10 8 10 9.8C10 12.4 8.4 14 5.8 14H0ZM2.6 2.3V5.6H5.6C6.6 5.6 7.1 5 7.1 3.95C7.1 2.9 6.6 2.3 5.6 2.3ZM2.6 7.8V11.7H5.8C7 11.7 7.5 11 7.5 9.75C7.5 8.5 7 7.8 5.8 7.8Z"/><path fill-rule="evenodd" transform="translate(23.5 15) scale(1)" d="M0 0H6C8.5 0 9.6 1.4 9.6 3.4C9.6 4.9 8.8 5.9 7.6 6.4C9.2 6.8 10 8 10 9.8C10 12.4 8.4 14 5.8 14H0ZM2.6 2.3V5.6H5.6C6.6 5.6 7.1 5 7.1 3.95C7.1 2.9 6.6 2.3 5.6 2.3ZM2.6 7.8V11.7H5.8C7 11.7 7.5 11 7.5 9.75C7.5 8.5 7 7.8 5.8 7.8Z"/></svg>',
});
