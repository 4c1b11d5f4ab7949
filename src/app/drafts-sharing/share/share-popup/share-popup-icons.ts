import { IconDefinition } from '@app/ui-kit';
import { CloseIcon, MessageIcon } from '@app/ui-kit/icon-set';

/** Icon "facebook" of the share popup: a Facebook "f". */
export const FacebookIcon: IconDefinition = Object.freeze({
  name: 'facebook',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path fill="currentColor" d="M13.5 22v-8h2.7l.4-3.2h-3.1V8.8c0-.9.3-1.5 1.6-1.5h1.7V4.4c-.3 0-1.3-.1-2.5-.1-2.4 0-4.1 1.5-4.1 4.2v2.3H7.5V14h2.7v8z"/></svg>',
});

/** Icon "vk" of the share popup: the VK letters. */
export const VkIcon: IconDefinition = Object.freeze({
  name: 'vk',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path fill="currentColor" d="M12.8 17.5C6.4 17.5 2.7 13.1 2.5 5.8h3.2c.1 5.4 2.5 7.6 4.4 8.1V5.8h3v4.6c1.9-.2 3.8-2.3 4.5-4.6h3a8.9 8.9 0 0 1-4.1 5.8 9.2 9.2 0 0 1 4.8 5.9h-3.3c-.7-2.2-2.5-3.9-4.9-4.2v4.2z"/></svg>',
});

/** Icon "messenger" of the share popup: a speech bubble with a flash. */
export const MessengerIcon: IconDefinition = Object.freeze({
  name: 'messenger',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path fill="currentColor" d="M12 2C6.4 2 2 6.1 2 11.7c0 2.9 1.2 5.5 3.2 7.2V22l3-1.7c1.2.3 2.5.5 3.8.5 5.6 0 10-4.1 10-9.1S17.6 2 12 2zm1 12.2-2.6-2.7-4.9 2.7 5.4-5.7 2.6 2.7 4.8-2.7z"/></svg>',
});

/** Icon "whatsapp" of the share popup: a telephone in a speech bubble. */
export const WhatsappIcon: IconDefinition = Object.freeze({
  name: 'whatsapp',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path fill="currentColor" d="M12 2a10 10 0 0 0-8.6 15L2 22l5.1-1.3A10 10 0 1 0 12 2zm5 14c-.2.6-1.2 1.2-1.7 1.2-.5.1-1 .3-3.3-.7-2.8-1.1-4.5-4-4.7-4.2-.1-.2-1.1-1.5-1.1-2.9s.7-2 1-2.3c.2-.3.5-.3.7-.3h.5c.2 0 .4 0 .6.5l.8 2c.1.2.1.3 0 .5l-.4.6-.3.4c-.1.1-.3.3-.1.6.2.3.8 1.3 1.7 2.1 1.1 1 2.1 1.3 2.4 1.5.3.1.5.1.6-.1l.9-1.1c.2-.3.4-.2.6-.1l1.9.9c.3.1.5.2.5.3.1.2.1.7-.1 1.3z"/></svg>',
});

/** Icon "twitter" of the share popup: a bird. */
export const TwitterIcon: IconDefinition = Object.freeze({
  name: 'twitter',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path fill="currentColor" d="M22 5.9c-.7.3-1.5.5-2.4.6a4.1 4.1 0 0 0 1.8-2.3c-.8.5-1.7.8-2.6 1a4.1 4.1 0 0 0-7 3.7A11.6 11.6 0 0 1 3.4 4.6a4.1 4.1 0 0 0 1.3 5.5c-.7 0-1.3-.2-1.9-.5 0 2 1.4 3.7 3.3 4.1-.6.2-1.2.2-1.9.1a4.1 4.1 0 0 0 3.8 2.8A8.2 8.2 0 0 1 2 18.3 11.6 11.6 0 0 0 8.3 20c7.5 0 11.7-6.3 11.7-11.7v-.5c.8-.6 1.5-1.3 2-2z"/></svg>',
});

/** Icon "sms" of the share popup: a speech bubble. */
export const SmsIcon: IconDefinition = Object.freeze({
  name: 'sms',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path fill="currentColor" d="M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H8l-5 4V5a2 2 0 0 1 1-2zm3 6v2h2V9zm4 0v2h2V9zm4 0v2h2V9z"/></svg>',
});

/** Icon "email" of the share popup: an envelope. */
export const EmailIcon: IconDefinition = Object.freeze({
  name: 'email',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path fill="currentColor" d="M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm9 7.5L4 7.6V9l8 4.9L20 9V7.6z"/></svg>',
});

/** Icon "copy-url" of the share popup: a chain link. */
export const CopyUrlIcon: IconDefinition = Object.freeze({
  name: 'copy-url',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path fill="currentColor" d="M10.6 13.4a1 1 0 0 1 0-1.4l3.5-3.5a1 1 0 1 1 1.4 1.4L12 13.4a1 1 0 0 1-1.4 0zM8 18a3.5 3.5 0 0 1-2.5-6l2.1-2.1 1.4 1.4-2.1 2.1A1.5 1.5 0 1 0 9.1 15.6l2.1-2.1 1.4 1.4-2.1 2.1A3.5 3.5 0 0 1 8 18zm8.4-3.9L15 12.7l2.1-2.1a1.5 1.5 0 1 0-2.2-2.2l-2.1 2.1-1.4-1.4 2.1-2.1a3.5 3.5 0 1 1 5 5z"/></svg>',
});

/** The ten icons the share popup draws. */
export const SHARE_POPUP_ICONS: readonly IconDefinition[] = [FacebookIcon, VkIcon, MessengerIcon, WhatsappIcon, TwitterIcon, SmsIcon, MessageIcon, EmailIcon, CopyUrlIcon, CloseIcon];
