import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BetType, DeviceType, EventStatus, OddsFormat, OutcomeStatus } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ShareCardBet } from '../share-card';
import { TicketShareBetComponent } from './ticket-share-bet.component';

const aBet = (fields: Partial<ShareCardBet> = {}): ShareCardBet => ({
  id: 1,
  betType: BetType.PREMATCH,
  status: EventStatus.PREMATCH,
  startDate: '2026-01-07T03:24:00Z',
  competitors: [{ name: 'Dinamo' } as never],
  oddName: 'Winner',
  outcome: { outcome: '1', oddValue: 2.5, status: OutcomeStatus.WINNING } as never,
  additionalData: { scoreboard: { data: { currentHomeScore: 2, currentAwayScore: '' } } },
  ...fields,
});

describe('TicketShareBetComponent', () => {
  let fixture: ComponentFixture<TicketShareBetComponent>;
  const q = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const texts = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)].map((item: HTMLElement) => item.textContent?.trim());

  function render(bet: ShareCardBet, device = DeviceType.DESKTOP) {
    TestBed.configureTestingModule({ providers: [provideConfiguration(), provideTranslateService()] });
    fixture = TestBed.createComponent(TicketShareBetComponent);
    Object.entries({ bet, device, oddsFormat: OddsFormat.DECIMAL }).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
    fixture.detectChanges();
  }

  it('names a missing away team "no comp", reads an empty score as "-" and shows the odd', () => {
    render(aBet());
    expect(texts('.sb-ticket-share-bet__team')).toEqual(['Dinamo', 'no comp']);
    expect(q('.sb-ticket-share-bet__score')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('2 : -');
    expect(q('.sb-ticket-share-bet__odd')?.textContent?.trim()).toBe('2.50');
  });

  it('shows an outright bet without teams or desktop score, and on the phone its score block with "-" and "-"', () => {
    render(aBet({ betType: BetType.OUTRIGHT, additionalData: undefined }));
    expect([texts('.sb-ticket-share-bet__team'), q('.sb-ticket-share-bet__score')]).toEqual([[], null]);
    TestBed.resetTestingModule();
    render(aBet({ betType: BetType.OUTRIGHT, additionalData: undefined }), DeviceType.MOBILE);
    expect(texts('.sb-ticket-share-bet__score span')).toEqual(['-', '-']);
  });

  it.each([
    ['no additional data', undefined, ['-', '-']],
    ['no scoreboard', {}, ['-', '-']],
    ['a scoreboard without data', { scoreboard: {} }, ['-', '-']],
    ['numbers, a nought included', { scoreboard: { data: { currentHomeScore: 0, currentAwayScore: 3 } } }, ['0', '3']],
    ['texts, one empty', { scoreboard: { data: { currentHomeScore: '1', currentAwayScore: '' } } }, ['1', '-']],
    ['null scores', { scoreboard: { data: { currentHomeScore: null, currentAwayScore: null } } }, ['-', '-']],
    ['only full-time scores', { scoreboard: { data: { fullTimeHomeScore: 2, fullTimeAwayScore: 1 } } }, ['-', '-']],
  ])('reads the scores of %s', (_case, additionalData, expected) => {
    render(aBet({ additionalData }));
    expect([fixture.componentInstance.homeScore, fixture.componentInstance.awayScore]).toEqual(expected);
  });

  it('shows the match clock only for a live bet', () => {
    render(aBet({ status: EventStatus.LIVE }));
    expect(q('ui-match-time')).not.toBeNull();
    TestBed.resetTestingModule();
    render(aBet({ status: EventStatus.RESULTED }));
    expect(q('ui-match-time')).toBeNull();
  });

  it('keeps a logo hidden until it reports a load, and hides it again on a failure', () => {
    render(aBet({ competitors: [{ name: 'Dinamo', externalIds: { id: 1 } } as never, { name: 'Torpedo' } as never] }));
    const logo = () => (fixture.nativeElement.querySelectorAll('.sb-ticket-share-bet__logo')[0] as HTMLElement).hidden;
    expect(logo()).toBe(true);
    fixture.componentInstance.onIconSuccess(true, 'home');
    fixture.detectChanges();
    expect(logo()).toBe(false);
    fixture.componentInstance.onIconSuccess(false, 'home');
    fixture.detectChanges();
    expect(logo()).toBe(true);
  });

  it('shows neither variant\'s extras on a tablet', () => {
    render(aBet({ sportIconId: 'Soccer' }), DeviceType.TABLET);
    expect([q('.sb-ticket-share-bet__top'), q('.sb-ticket-share-bet__score'), q('.sb-ticket-share-bet__sport'), q('.sb-ticket-share-bet__result')]).toEqual([null, null, null, null]);
  });
});
