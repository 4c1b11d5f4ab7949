import { IconDefinition } from '../icon-definition';

/** Icon "tb-tv": the sports channel mark. */
export const TbTvIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'tb-tv',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path class="shape" fill="#EC1E24" d="M4 4A3 3 0 0 0 1 7V17A3 3 0 0 0 4 20H20A3 3 0 0 0 23 17V7A3 3 0 0 0 20 4Z"/><path class="text" fill="#fff" d="M4 9.8L6.1 9.8L6.1 16L7.9 16L7.9 9.8L10 9.8L10 8L4 8Z"/><path fill-rule="evenodd" class="text" fill="#fff" transform="translate(12.5 8) scale(0.58)" d="M0 0H6C8.5 0 9.6 1.4 9.6 3.4C9.6 4.9 8.8 5.9 7.6 6.4C9.2 6.8 10 8 10 9.8C10 12.4 8.4 14 5.8 14H0ZM2.6 2.3V5.6H5.6C6.6 5.6 7.1 5 7.1 3.95C7.1 2.9 6.6 2.3 5.6 2.3ZM2.6 7.8V11.7H5.8C7 11.7 7.5 11 7.5 9.75C7.5 8.5 7 7.8 5.8 7.8Z"/></svg>',
});
