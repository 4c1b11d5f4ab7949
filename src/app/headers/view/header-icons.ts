import { IconDefinition } from '@app/ui-kit';
import { ArrowBackIcon, DownArrowIcon, DownIcon, Search2Icon, ShareIcon, ViewIcon } from '@app/ui-kit/icon-set';

/** Icon "user-3": the account of a guest. */
export const User3Icon: IconDefinition = Object.freeze({
  name: 'user-3',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28"><path d="M14 2.5a11.5 11.5 0 1 0 0 23a11.5 11.5 0 1 0 0-23Zm0 2a9.5 9.5 0 0 1 7.2 15.7c-1.6-1.8-4.2-2.9-7.2-2.9s-5.6 1.1-7.2 2.9A9.5 9.5 0 0 1 14 4.5Zm0 3a4 4 0 1 0 0 8a4 4 0 1 0 0-8Zm0 2a2 2 0 1 1 0 4a2 2 0 1 1 0-4Zm0 9.8c2.4 0 4.4.8 5.7 2.2a9.4 9.4 0 0 1-11.4 0c1.3-1.4 3.3-2.2 5.7-2.2Z"/></svg>',
});

/** Icon "add-balance": a plus in a circle, for a deposit. */
export const AddBalanceIcon: IconDefinition = Object.freeze({
  name: 'add-balance',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><path d="M10 1a9 9 0 1 0 0 18a9 9 0 1 0 0-18Zm1 4v4h4v2h-4v4H9v-4H5V9h4V5Z"/></svg>',
});

/** Icon "personal-info": a person on a card, for the player's profile. */
export const PersonalInfoIcon: IconDefinition = Object.freeze({
  name: 'personal-info',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><path d="M6 6h20a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2Zm0 2v16h20V8Zm6 3a3 3 0 1 1 0 6a3 3 0 1 1 0-6Zm-5 10c.6-2 2.6-3 5-3s4.4 1 5 3Zm12-9h5v2h-5Zm0 4h5v2h-5Z"/></svg>',
});

/** Icon "view-off": a struck-out eye, for a hidden balance. */
export const ViewOffIcon: IconDefinition = Object.freeze({
  name: 'view-off',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3.7 2.3 2.3 3.7l3.1 3.1C3.9 8.2 2.7 10 2 12c1.3 3.9 5 7 10 7c1.9 0 3.6-.5 5-1.2l3.3 3.3 1.4-1.4ZM12 17c-3.6 0-6.5-2.1-7.8-5c.6-1.3 1.5-2.5 2.6-3.5l2.4 2.4A3 3 0 0 0 13.1 15l2.4 2.4c-1 .4-2.2.6-3.5.6Zm0-10c3.6 0 6.5 2.1 7.8 5a8 8 0 0 1-1.8 2.5l1.4 1.4A10 10 0 0 0 22 12c-1.3-3.9-5-7-10-7c-1.2 0-2.3.2-3.3.5l1.6 1.6c.5-.1 1.1-.1 1.7-.1Z"/></svg>',
});

/** Every icon the headers draw; `MobileHeaderModule` registers them. */
export const HEADER_ICONS: readonly IconDefinition[] = [
  ShareIcon,
  DownIcon,
  Search2Icon,
  ArrowBackIcon,
  DownArrowIcon,
  ViewIcon,
  ViewOffIcon,
  User3Icon,
  AddBalanceIcon,
  PersonalInfoIcon,
];
