import { DraftTicket } from '@app/model';
import { DraftTicketReferer } from '../../share/share-link';
import { draftReferer, isDraftOfAddress, shareDraftId } from './share-draft-address';

const draft = (fields: Partial<DraftTicket>) => Object.assign(new DraftTicket(), fields);

describe('the share-draft address', () => {
  it.each([
    [812, '812'],
    ['812', '812'],
    ['B7-X2', 'B7-X2'],
    ['../drafts', undefined],
    ['<img src=x>', undefined],
    ['', undefined],
    [-1, undefined],
    [1.5, undefined],
    [true, undefined],
    [undefined, undefined],
  ])('reads the draft id %j as %j', (value, expected) => {
    expect(shareDraftId(value)).toBe(expected);
  });

  it.each([
    ['DRAFT', DraftTicketReferer.DRAFT],
    ['BOOKING', DraftTicketReferer.BOOKING],
    ['draft', undefined],
    ['javascript:alert(1)', undefined],
    [undefined, undefined],
  ])('keeps the referer %j as %j', (value, expected) => {
    expect(draftReferer(value)).toBe(expected);
  });

  it.each([
    ['its id', draft({ id: 812 }), '812', true],
    ['its booking code', draft({ id: 3, identificationCode: 'B7-X2' }), 'B7-X2', true],
    ['another draft', draft({ id: 811 }), '812', false],
    ['the empty record before any fetch', draft({}), '812', false],
    ['an empty booking code', draft({ identificationCode: '' }), '', false],
    ['no address', draft({ id: 812 }), undefined, false],
  ])('matches a draft to the address by %s', (_case, shown, draftId, expected) => {
    expect(isDraftOfAddress(shown, draftId)).toBe(expected);
  });
});
