import { HistoryLayoutType, HistoryMessageType } from '@app/model';
import { historyMessageContent } from './history-message-content';

const T = HistoryMessageType;
const L = HistoryLayoutType;
const shown = (layout: HistoryLayoutType | number, type: HistoryMessageType) => {
  const content = historyMessageContent(layout as HistoryLayoutType, type);
  return content && [content.icon, content.titleKey, content.textKey, content.hasLogin];
};

describe('historyMessageContent', () => {
  it.each<[HistoryMessageType, unknown]>([
    [T.EMPTY_ACTIVE, ['ticket', null, 'History.EMPTY_ACTIVE', false]],
    [T.EMPTY_FINISHED, ['ticket', null, 'History.EMPTY_FINISHED', false]],
    [T.EMPTY_TICKETS, ['ticket', null, 'History.EMPTY_TICKETS', false]],
    [T.EMPTY_DRAFTS, ['ticket', null, 'History.EMPTY_DRAFTS', false]],
    [T.NO_INTERNET, ['ticket', null, 'History.NO_INTERNET', false]],
    [T.SELECT_ANOTER_PERIOD, null],
    [T.UNAUTHORIZED, null],
  ])('the compact layout shows %s as %j', (type, expected) => {
    expect(shown(L.COMPACT, type)).toEqual(expected);
  });

  it.each<[HistoryMessageType, unknown]>([
    [T.SELECT_ANOTER_PERIOD, ['ticket', 'History.NO_TICKET_FOR_PERIOD', 'History.SELECT_ANOTHER_PERIOD', false]],
    [T.EMPTY_ACTIVE, ['ticket', 'History.NO_TICKET', 'History.EMPTY_ACTIVE', false]],
    [T.EMPTY_FINISHED, ['ticket', 'History.NO_TICKET', 'History.EMPTY_FINISHED', false]],
    [T.EMPTY_TICKETS, ['ticket', 'History.NO_TICKET', 'History.EMPTY_TICKETS', false]],
    [T.EMPTY_DRAFTS, ['ticket', 'History.NO_TICKET', 'History.EMPTY_DRAFTS', false]],
    [T.NO_INTERNET, ['ticket', 'History.NO_TICKET', 'History.NO_INTERNET', false]],
    [T.UNAUTHORIZED, ['view', 'History.PLEASE_AUTHORIZE', null, true]],
  ])('the timeline, list and mobile layouts show %s as %j', (type, expected) => {
    expect([shown(L.TIMELINE, type), shown(L.LIST, type), shown(L.MOBILE, type)]).toEqual([expected, expected, expected]);
  });

  it('shows nothing in an unknown layout or for an unknown kind', () => {
    expect(shown(7, T.EMPTY_TICKETS)).toBeNull();
    expect(shown(L.LIST, 'SOMETHING' as HistoryMessageType)).toBeNull();
  });
});
