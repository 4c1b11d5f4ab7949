import { IconDefinition } from '@app/ui-kit';

/** Icon "approval": a check mark that grows in (0, then 1.2, then full size within half a second) and stays. */
export const ApprovalIcon: IconDefinition = Object.freeze({
  name: 'approval',
  data:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><style>@keyframes sb-approval{0%{transform:scale(0)}60%{transform:scale(1.2)}100%{transform:scale(1)}}' +
    'path{transform-origin:12px 12px;animation:sb-approval .5s ease-out both}</style><path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z"/></svg>',
});

/** Icon "check-solid": a solid green check mark. */
export const CheckSolidIcon: IconDefinition = Object.freeze({
  name: 'check-solid',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 42 49" width="42" height="49"><path fill="#2eb85c" d="M15.3 41.6 0 26.3l5.3-5.3 10 10L36.7 9.6 42 14.9z"/></svg>',
});
