/** Registry name of the popup that asks before a free bet replaces a ticket's power-up token; the bonuses feature serves it. */
export const CONFIRM_BONUS_POPUP = 'ui-confirm-bonus-popup';
