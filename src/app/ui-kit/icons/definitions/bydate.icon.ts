import { IconDefinition } from '../icon-definition';

/** Icon "bydate", the sort-by-date mark: three bars on the right, 11, 7 and 3 long from the top, beside a downward arrow. */
export const BydateIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'bydate',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M11 5h11v2H11ZM11 11h7v2h-7ZM11 17h3v2h-3ZM5 4h2v12h2.5L6 20.5L2.5 16H5Z"/></svg>',
});
