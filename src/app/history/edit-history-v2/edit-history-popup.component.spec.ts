import { TestBed } from '@angular/core/testing';
import { Ticket } from '@app/betslip';
import { TicketType, deserializeModel } from '@app/model';
import { COMMUNICATION, LanguageService, UserSettingService } from '@app/shell';
import { provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { EditHistoryPopupComponent } from './edit-history-popup.component';

const version = (id: number, createDate: string, matchName: string) => ({ id, createDate, bets: [{ competitors: [{ name: matchName }, { name: 'Away' }], outcome: { oddValue: 2 } }] });

describe('EditHistoryPopupComponent', () => {
  function create(editBetRef: unknown[]) {
    TestBed.configureTestingModule({ providers: [provideConfiguration({}), provideTranslateService(), provideMockStore(), { provide: UserSettingService, useValue: { oddsFormat: of(0), layoutType: of(0) } }, { provide: LanguageService, useValue: { currLang: 'en' } }, { provide: COMMUNICATION, useValue: { sendMessage: vi.fn() } }] });
    const fixture = TestBed.createComponent(EditHistoryPopupComponent);
    const ticket = deserializeModel({ id: 7, type: TicketType.EXPRESS, totalOdds: 3, iteration: editBetRef.length }, Ticket);
    ticket.editBetRef = editBetRef as Ticket[];
    fixture.componentRef.setInput('ticket', ticket);
    fixture.componentRef.setInput('origin', document.body);
    fixture.detectChanges();
    const closes: string[] = [];
    fixture.componentInstance.popupClose.subscribe(() => closes.push('close'));
    return { fixture, closes };
  }

  const chips = () => [...document.querySelectorAll<HTMLElement>('.sb-edit-history__chip')];
  const activeChip = () => chips().findIndex((chip) => chip.classList.contains('sb-edit-history__chip--active'));
  const shownBets = () => [...document.querySelectorAll('.sb-edit-history__version qv-ticket-detail-item-v2')].map((row) => row.querySelector('.sb-ticket-detail-item-v2__name')?.textContent?.trim());

  afterEach(() => TestBed.resetTestingModule());

  it('shows one chip per version, the first active; choosing one shows its bets, choosing it again goes back to the first', () => {
    const { fixture } = create([version(11, '2026-05-20T10:00:00Z', 'First'), version(12, String(Date.parse('2026-05-21T10:00:00Z')), 'Second'), version(13, '2026-05-22T10:00:00Z', 'Third')]);
    expect(chips().length).toBe(3);
    for (const chip of chips()) expect(chip.textContent?.trim()).toMatch(/^2\d May 2026 \d{2}:\d{2}$/);
    expect([activeChip(), shownBets()]).toEqual([0, ['First']]);
    chips()[2].click();
    fixture.detectChanges();
    expect([activeChip(), shownBets()]).toEqual([2, ['Third']]);
    chips()[2].click();
    fixture.detectChanges();
    expect([activeChip(), shownBets()]).toEqual([0, ['First']]);
  });

  it('shows an empty strip without arrows for a ticket without versions', () => {
    create([]);
    expect(chips().length).toBe(0);
    expect(document.querySelectorAll('.sb-slider-nav__arrow').length).toBe(0);
  });

  it('asks to close on the close icon and on the backdrop', () => {
    const { closes } = create([version(11, '2026-05-20T10:00:00Z', 'First')]);
    (document.querySelector('.sb-edit-history__close') as HTMLElement).click();
    (document.querySelector('.sb-edit-history__backdrop') as HTMLElement).click();
    expect(closes).toEqual(['close', 'close']);
  });
});
