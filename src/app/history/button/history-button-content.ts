/** What a history action button draws: its icon, the icon's size and the key of its label. */
export interface HistoryButtonContent {
  /** The icon's name in the icon registry. */
  readonly iconName: string;
  /** The icon's size class. */
  readonly iconSize: string;
  /** The translation key of the label, or null when the button has none. */
  readonly labelKey: string | null;
}

const CONTENTS: Readonly<Record<string, HistoryButtonContent>> = {
  cashout: { iconName: 'cashout', iconSize: 'size-24', labelKey: 'History.CASHOUT' },
  'cashout-setting': { iconName: 'settings', iconSize: 'size-24', labelKey: null },
  'cashout-done': { iconName: 'cashout-done', iconSize: 'size-24', labelKey: 'History.CASHOUT' },
  autocashout: { iconName: 'cashout-auto', iconSize: 'size-24', labelKey: 'History.AUTO_CASHOUT' },
  editbet: { iconName: 'edit-bet', iconSize: 'size-24', labelKey: 'History.EDIT_BET' },
  'editbet-done': { iconName: 'edit-bet-done', iconSize: 'size-24', labelKey: 'History.EDIT_BET' },
};

/** The content of a button of this type, or null for a type the history does not know. */
export function historyButtonContent(type: string, isMobile: boolean): HistoryButtonContent | null {
  const content = Object.hasOwn(CONTENTS, type) ? CONTENTS[type] : null;
  // The settings gear is the one icon that shrinks on a phone.
  return content && type === 'cashout-setting' && isMobile ? { ...content, iconSize: 'size-20' } : content;
}
