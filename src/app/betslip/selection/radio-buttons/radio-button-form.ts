/** How `ui-radio-buttons` draws its choices: as texts, as amounts, or as the host's own buttons. */
export type RadioButtonForm = 'text' | 'amount' | 'custom';
