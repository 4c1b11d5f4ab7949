import { HistoryLayoutType, HistoryMessageType } from '@app/model';

/** What a history message shows: its icon, title and text keys, and whether it offers the sign-in. */
export interface HistoryMessageContent {
  /** The icon's name in the icon registry. */
  readonly icon: string;
  /** The translation key of the title, or null for none. */
  readonly titleKey: string | null;
  /** The translation key of the text line, or null for none. */
  readonly textKey: string | null;
  /** Whether the sign-in button replaces the text line. */
  readonly hasLogin: boolean;
}

const empty = (textKey: string, titleKey: string | null): HistoryMessageContent => ({ icon: 'ticket', titleKey, textKey, hasLogin: false });

const EMPTY_LIST_KEYS: Partial<Record<HistoryMessageType, string>> = {
  [HistoryMessageType.EMPTY_ACTIVE]: 'History.EMPTY_ACTIVE',
  [HistoryMessageType.EMPTY_FINISHED]: 'History.EMPTY_FINISHED',
  [HistoryMessageType.EMPTY_TICKETS]: 'History.EMPTY_TICKETS',
  [HistoryMessageType.EMPTY_DRAFTS]: 'History.EMPTY_DRAFTS',
  [HistoryMessageType.NO_INTERNET]: 'History.NO_INTERNET',
};

/** The message of this kind in this layout, or null when the layout shows none (the empty box). */
export function historyMessageContent(layout: HistoryLayoutType | null | undefined, type: HistoryMessageType | null | undefined): HistoryMessageContent | null {
  const emptyKey = type ? EMPTY_LIST_KEYS[type] : undefined;
  if (layout === HistoryLayoutType.COMPACT) return emptyKey ? empty(emptyKey, null) : null;
  if (layout !== HistoryLayoutType.TIMELINE && layout !== HistoryLayoutType.LIST && layout !== HistoryLayoutType.MOBILE) return null;
  if (emptyKey) return empty(emptyKey, 'History.NO_TICKET');
  if (type === HistoryMessageType.SELECT_ANOTER_PERIOD) return empty('History.SELECT_ANOTHER_PERIOD', 'History.NO_TICKET_FOR_PERIOD');
  if (type === HistoryMessageType.UNAUTHORIZED) return { icon: 'view', titleKey: 'History.PLEASE_AUTHORIZE', textKey: null, hasLogin: true };
  return null;
}
