import { IconDefinition } from '../icon-definition';

/** Icon "ball": a football drawn through an alpha mask. */
export const BallIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'ball',
  data: '<svg xmlns="http://www.w3.org/2000/svg" class="sb-icon--style-ball" viewBox="0 0 24 24" fill="none"><mask id="qv-icon-ball-mask" class="mask-type-alpha" maskUnits="userSpaceOnUse" x="2" y="2" width="20" height="20" mask-type="alpha"><circle cx="12" cy="12" r="10" fill="#000"/></mask><g mask="url(#qv-icon-ball-mask)"><path d="M1 1V23H23V1ZM12 8.4L15.42 10.89L14.12 14.91L9.88 14.91L8.58 10.89ZM15.76 6.82L14.96 4.36L17.05 2.84L19.15 4.36L18.35 6.82ZM18.09 13.98L20.18 12.46L22.27 13.98L21.47 16.44L18.89 16.44ZM12 18.4L14.09 19.92L13.29 22.38L10.71 22.38L9.91 19.92ZM5.91 13.98L5.11 16.44L2.53 16.44L1.73 13.98L3.82 12.46ZM8.24 6.82L5.65 6.82L4.85 4.36L6.95 2.84L9.04 4.36Z"/></g></svg>',
});
