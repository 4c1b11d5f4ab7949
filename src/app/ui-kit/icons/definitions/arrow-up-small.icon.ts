import { IconDefinition } from '../icon-definition';

/** Icon "arrow-up-small": a small solid triangle pointing up. */
export const ArrowUpSmallIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'arrow-up-small',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" width="16" height="16"><path fill="#03BB4F" d="M3.5 10.5L12.5 10.5L8 5Z"/></svg>',
});
