import { IconDefinition } from '../icon-definition';

/** Icon "drafts": a document. */
export const DraftsIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'drafts',
  data: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><path fill="#C5CAD0" d="M6 21L19 21L19 8L14 3L6 3ZM17.4 8L14 8L14 4.6ZM9.3 11H15.7A0.8 0.8 0 0 1 16.5 11.8V11.8A0.8 0.8 0 0 1 15.7 12.6H9.3A0.8 0.8 0 0 1 8.5 11.8V11.8A0.8 0.8 0 0 1 9.3 11ZM9.3 14.2H15.7A0.8 0.8 0 0 1 16.5 15V15A0.8 0.8 0 0 1 15.7 15.8H9.3A0.8 0.8 0 0 1 8.5 15V15A0.8 0.8 0 0 1 9.3 14.2ZM9.3 17.4H12.7A0.8 0.8 0 0 1 13.5 18.2V18.2A0.8 0.8 0 0 1 12.7 19H9.3A0.8 0.8 0 0 1 8.5 18.2V18.2A0.8 0.8 0 0 1 9.3 17.4Z"/></svg>',
});
