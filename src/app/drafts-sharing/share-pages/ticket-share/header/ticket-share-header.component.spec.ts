import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { DraftTicketReferer } from '../../../share/share-link';
import { ShareCardTicket } from '../share-card';
import { TicketShareHeaderComponent } from './ticket-share-header.component';

describe('TicketShareHeaderComponent', () => {
  let fixture: ComponentFixture<TicketShareHeaderComponent>;
  const text = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)].map((item: HTMLElement) => item.textContent?.trim());

  function render(ticket: ShareCardTicket, inputs: { isDraft?: boolean; referer?: DraftTicketReferer; device?: DeviceType } = {}) {
    TestBed.configureTestingModule({ providers: [provideConfiguration(), provideTranslateService()] });
    fixture = TestBed.createComponent(TicketShareHeaderComponent);
    fixture.componentRef.setInput('ticket', ticket);
    Object.entries({ device: DeviceType.DESKTOP, ...inputs }).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
    fixture.detectChanges();
  }

  it.each([
    ['won and cashed out', { won: true, cashedOut: true }, ['Share.WON', 'Share.CASHED_OUT']],
    ['lost', { lost: true }, ['Share.LOST']],
    ['active', { active: true }, ['Share.ACTIVE']],
    ['without a flag', {}, []],
  ])('shows the status of a ticket %s', (_case, flags, labels) => {
    render({ id: 5, ...flags });
    expect(text('.sb-ticket-share-header__label')).toEqual(labels);
  });

  it('shows no status for a draft, whatever it carries', () => {
    render({ id: 5, won: true, active: true }, { isDraft: true });
    expect(fixture.nativeElement.querySelector('.sb-ticket-share-header__status')).toBeNull();
  });

  it.each([
    ['BOOKING', { identificationCode: 'QV-1' }, DraftTicketReferer.BOOKING, ['CheckTicket.BOOKING_CODE812']],
    ['DRAFT', { identificationCode: 'QV-1' }, DraftTicketReferer.DRAFT, ['History.TICKET_ID812']],
    ['no referer', { identificationCode: 'QV-1' }, undefined, ['812']],
    ['no identification code', {}, DraftTicketReferer.BOOKING, []],
  ])('labels the id for %s', (_case, fields, referer, expected) => {
    render({ id: 812, ...fields }, { referer, isDraft: true });
    expect(text('.sb-ticket-share-header__id').map((line) => line?.replace(/\s+/g, ''))).toEqual(expected);
  });

  it.each([
    ['Single', 'Share.SINGLE'],
    ['Multi', 'Share.EXPRESS'],
    ['BetBuilder', 'BetBuilder.TITLE'],
    ['System', 'Share.SYSTEM'],
    ['Other', 'Share.TYPE'],
  ])('names the type %s', (type, expected) => {
    render({ id: 1, type });
    expect(text('.sb-ticket-share-header__type')[0]?.replace(/\s+/g, ' ')).toContain(expected);
  });

  it.each([
    [DeviceType.DESKTOP, 38],
    [DeviceType.MOBILE, 14],
    [DeviceType.TABLET, 0],
  ])('draws the top edge for device %s with %s holes', (device, holes) => {
    render({ id: 1 }, { device });
    expect(fixture.nativeElement.querySelectorAll('ui-dot-border .sb-dot-border__circle').length).toBe(holes);
  });
});
