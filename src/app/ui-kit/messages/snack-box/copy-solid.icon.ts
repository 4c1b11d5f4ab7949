import { IconDefinition } from '../../icons';

/** "copy-solid": two overlapping sheets in the confirmation green; drawn with its own colours. */
export const CopySolidIcon: IconDefinition = Object.freeze({
  name: 'copy-solid',
  data:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16">' +
    '<path fill="#2FBF71" d="M5.5 0h7.5A2 2 0 0 1 15 2v9.5a2 2 0 0 1-2 2H5.5a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Z"/>' +
    '<path fill="#1E9E5A" d="M1 4.5a2 2 0 0 1 1.5-1.94V11.5a3 3 0 0 0 3 3h7.94A2 2 0 0 1 11.5 16H3a2 2 0 0 1-2-2Z"/>' +
    '</svg>',
});
