import { IconDefinition } from '../../icons';

/** "network-on": a wireless-signal symbol. */
export const NetworkOnIcon: IconDefinition = {
  name: 'network-on',
  data:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 22">' +
    '<path d="M14 2C8.9 2 4.3 4 1 7.3l2 2A15.6 15.6 0 0 1 14 5a15.6 15.6 0 0 1 11 4.3l2-2C23.7 4 19.1 2 14 2Z' +
    'm0 6c-3.2 0-6.2 1.3-8.4 3.4l2 2A9 9 0 0 1 14 11a9 9 0 0 1 6.4 2.4l2-2C20.2 9.3 17.2 8 14 8Zm0 6c-1.6 0-3.1.6-4.2 1.7L14 20l4.2-4.3A6 6 0 0 0 14 14Z"/>' +
    '</svg>',
};

/** "network-off": the signal symbol struck through. */
export const NetworkOffIcon: IconDefinition = {
  name: 'network-off',
  data:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 24">' +
    '<path d="M14 3C8.9 3 4.3 5 1 8.3l2 2A15.6 15.6 0 0 1 14 6a15.6 15.6 0 0 1 11 4.3l2-2C23.7 5 19.1 3 14 3Z' +
    'm0 6c-3.2 0-6.2 1.3-8.4 3.4l2 2A9 9 0 0 1 14 12a9 9 0 0 1 6.4 2.4l2-2C20.2 10.3 17.2 9 14 9Zm0 6c-1.6 0-3.1.6-4.2 1.7L14 21l4.2-4.3A6 6 0 0 0 14 15Z"/>' +
    '<path d="M4 1.6 25.6 23.2l-1.4 1.4L2.6 3Z"/>' +
    '</svg>',
};
