/** The slot name under which an outside bonus system places its content on the in-play page. */
export const IN_PLAY_EXTERNAL_BONUS_SLOT = 'inplay-external-bonus';
