/** The named slot an outside bonus system fills in place of the slip's promotion strips. */
export const EXTERNAL_BONUS_SLOT = 'betslip-external-bonus';
