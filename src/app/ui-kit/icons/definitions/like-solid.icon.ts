import { IconDefinition } from '../icon-definition';

/** Icon "like-solid": a filled thumb raised over its cuff. */
export const LikeSolidIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'like-solid',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2 10h4v11H2ZM8 20.2V10.3L12.6 3.4C13.4 2.2 15.4 2.7 15.4 4.2V9H20C21.3 9 22.2 10.2 21.9 11.4L20.2 18.9C20 19.8 19.2 20.4 18.3 20.4H9.2C8.5 20.4 8 20.3 8 20.2Z"/></svg>',
});
