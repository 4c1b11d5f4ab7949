import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { BetType, EventStatus, OddsFormat, OutcomeStatus, SBTicketBet } from '@app/model';
import { DeviceService, LanguageService } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { provideConfiguration } from '@app/shell/testing';
import { TileIconComponent } from '../../../tiles/icons/tile-icon.component';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { TicketDetailItemV2Component } from './ticket-detail-item-v2.component';

const aBet = (id: number, fields: Record<string, unknown> = {}): SBTicketBet =>
  Object.assign(new SBTicketBet(), {
    id,
    eventId: 70,
    sportId: 1,
    betType: BetType.PREMATCH,
    status: EventStatus.PREMATCH,
    competitors: [{ name: 'Home' }, { name: 'Away' }],
    oddName: `Market ${id}`,
    betBuilderValue: 9.5,
    outcome: { outcome: `Pick ${id}`, oddValue: 1.5, status: OutcomeStatus.LOSING },
    ...fields,
  });

@Component({
  standalone: true,
  imports: [TicketDetailItemV2Component],
  template: `<qv-ticket-detail-item-v2 [bet]="bet()" [betBuilderBets]="group()" [betBuilderOutcomeStatus]="groupStatus()" [oddsFormat]="odds" [isEditBetHistory]="history()" [isTicketDetailScoreboardEnabled]="scoreboard()" (eventClick)="clicks = clicks + 1" />`,
})
class HostComponent {
  readonly bet = signal(aBet(1));
  readonly group = signal<SBTicketBet[] | undefined>(undefined);
  readonly groupStatus = signal<OutcomeStatus | undefined>(undefined);
  readonly history = signal(false);
  readonly scoreboard = signal(false);
  readonly odds = OddsFormat.DECIMAL;
  clicks = 0;
}

describe('TicketDetailItemV2Component', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const query = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const all = (selector: string) => Array.from(fixture.nativeElement.querySelectorAll(selector)) as HTMLElement[];
  const statusIcon = () => fixture.debugElement.query(By.css('.sb-ticket-detail-item-v2__odd-block ui-ticket-outcome-status-icon .sb-tile-icon'))?.componentInstance as TileIconComponent | undefined;

  function create(fields: Record<string, unknown> = {}, { displayBadge = true, desktop = true } = {}) {
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({ features: { betBuilder: { displayBadge } }, additional: { sports: { '1': { name: 'Soccer' } } } }),
        provideTranslateService(),
        provideMockStore(),
        { provide: LanguageService, useValue: { currLang: 'en' } },
        { provide: DeviceService, useValue: { isDesktop: desktop, isMobile: !desktop } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', { History: { PREVIOUS_STATUS: 'Previous Status', ODD_STATUS: { LOSING: 'Lost' } } });
    TestBed.inject(TranslateService).use('en');
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    host.bet.set(aBet(1, fields));
    fixture.detectChanges();
  }

  const legs = () => [aBet(1), aBet(2, { outcome: { outcome: 'x', status: OutcomeStatus.WINNING } }), aBet(3)];

  it('shows a group of three on a phone with the group price, badge and status, then three chained rows', () => {
    create({}, { desktop: false });
    host.group.set(legs());
    host.groupStatus.set(OutcomeStatus.WINNING);
    fixture.detectChanges();
    expect(query('.sb-ticket-detail-item-v2__odd')?.textContent?.trim()).toBe('9.50');
    expect(statusIcon()?.tileIcon()).toBe('won');
    const rows = all('.sb-ticket-detail-item-bet-builder-v2');
    expect(rows.map((row) => row.classList.contains('sb-ticket-detail-item-bet-builder-v2--last'))).toEqual([false, false, true]);
    expect(all('.sb-ticket-detail-item-v2__body qv-ticket-detail-item-selection')).toHaveLength(0);
    expect(query('.sb-ticket-detail-item-v2__odd-block ui-icon[iconname="bb-badge"]')).not.toBeNull();
    expect(query('.sb-ticket-detail-item-v2__total')).toBeNull();
  });

  it('shows a group of three on a desktop as its heading, the chain and the total row, which emit nothing', () => {
    create();
    host.group.set(legs());
    host.groupStatus.set(OutcomeStatus.LOSING);
    fixture.detectChanges();
    expect(query('.sb-ticket-detail-item-v2__body')).toBeNull();
    expect(query('.sb-ticket-detail-item-v2__heading .sb-ticket-detail-item-v2__competitors')).not.toBeNull();
    expect(query('.sb-ticket-detail-item-v2__total-odd')?.textContent?.trim()).toBe('9.50');
    const total = fixture.debugElement.query(By.css('.sb-ticket-detail-item-v2__total ui-ticket-outcome-status-icon .sb-tile-icon'))?.componentInstance as TileIconComponent;
    expect([total.tileIcon(), total.iconSize()]).toEqual(['outcome-lost', 'size-24']);
    query('.sb-ticket-detail-item-bet-builder-v2')!.click();
    query('.sb-ticket-detail-item-v2__total')!.click();
    expect(host.clicks).toBe(0);
    query('.sb-ticket-detail-item-v2__heading')!.click();
    expect(host.clicks).toBe(1);
  });

  // The outside page-analytics tool finds these parts by their "pt-" tags.
  it('tags the competitors, the market, the pick and the odd of a bet for the page analytics', () => {
    create({}, { desktop: false });
    const tags = all('[pt]').map((part) => part.getAttribute('pt-item'));
    expect([...new Set(tags)].sort()).toEqual(['competitor', 'odd', 'oddType', 'outcome']);
  });

  it('shows a group of three in a desktop version history without heading, odds block or selection status icons', () => {
    create();
    host.group.set(legs());
    host.history.set(true);
    fixture.detectChanges();
    expect(query('.sb-ticket-detail-item-v2__heading')).toBeNull();
    expect(query('.sb-ticket-detail-item-v2__body .sb-ticket-detail-item-v2__competitors--edit-history')).not.toBeNull();
    expect(query('.sb-ticket-detail-item-v2__odd-block')).toBeNull();
    expect(all('qv-ticket-detail-item-bet-builder-v2 ui-ticket-outcome-status-icon')).toHaveLength(0);
  });

  it.each([
    ['the badge on', true, true],
    ['the badge switched off', false, false],
  ])('shows one bet-builder bet on a phone with its own odd and status, %s', (_, displayBadge, badge) => {
    create({}, { displayBadge, desktop: false });
    host.group.set([aBet(1)]);
    fixture.detectChanges();
    expect(query('.sb-ticket-detail-item-v2__odd')?.textContent?.trim()).toBe('1.50');
    expect(!!query('ui-icon[iconname="bb-badge"]')).toBe(badge);
    expect(statusIcon()?.tileIcon()).toBe('outcome-lost');
    expect(all('qv-ticket-detail-item-selection')).toHaveLength(1);
  });

  it.each([
    ['a live bet with a scoreboard', { status: EventStatus.LIVE, additionalData: { scoreboard: { data: { currentHomeScore: 2, currentAwayScore: 1 } } } }, true, true],
    ['a prematch bet with a scoreboard', { additionalData: { scoreboard: { data: { currentHomeScore: 0, currentAwayScore: 0 } } } }, true, false],
    ['a live bet without scoreboard', { status: EventStatus.LIVE }, false, false],
  ])('scores %s', (_, fields, scoreboard, live) => {
    create({ sportId: 5, ...fields }, { desktop: false });
    const score = query('.sb-ticket-detail-item-v2__score')!;
    expect([score.classList.contains('sb-ticket-detail-item-v2__score--scoreboard'), score.classList.contains('sb-ticket-detail-item-v2__score--live')]).toEqual([scoreboard, live]);
    expect(score.textContent?.trim()).toMatch(scoreboard ? / : / : /^-$/);
  });

  it.each([
    ['an outright with its name', { betType: BetType.OUTRIGHT, name: 'Winner 2026' }, 'Winner 2026'],
    ['an outright without name', { betType: BetType.OUTRIGHT }, undefined],
    ['a match without competitors', { competitors: undefined }, undefined],
  ])('draws %s', (_, fields, outright) => {
    create(fields, { desktop: false });
    expect(query('.sb-ticket-detail-item-v2__outright')?.textContent?.trim()).toBe(outright);
    expect(query('.sb-ticket-detail-item-v2__competitors')).toBeNull();
  });

  it('toggles the previous status of a re-settled bet without opening the event, and a press elsewhere closes it', () => {
    create({ resettlementInfo: { status: 3, creationDate: '2024-03-10T12:30:00Z' } });
    const toggle = query('.sb-ticket-detail-item-v2__resettlement-toggle')!;
    toggle.click();
    fixture.detectChanges();
    expect(query('.sb-ticket-detail-item-v2__previous-status')?.textContent?.trim()).toBe('Previous Status: Lost');
    toggle.click();
    fixture.detectChanges();
    expect(query('.sb-ticket-detail-item-v2__previous-status')).toBeNull();
    toggle.click();
    fixture.detectChanges();
    document.body.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    fixture.detectChanges();
    expect(query('.sb-ticket-detail-item-v2__previous-status')).toBeNull();
    expect(host.clicks).toBe(0);
  });

  it('hides the resettlement block of a bet without settlement information and names no unknown status', () => {
    create();
    expect(query('.sb-ticket-detail-item-v2__resettlement--hidden')).not.toBeNull();
    host.bet.set(aBet(1, { resettlementInfo: { status: 42 } }));
    fixture.detectChanges();
    query('.sb-ticket-detail-item-v2__resettlement-toggle')!.click();
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).not.toContain('ODD_STATUS');
  });

  it.each([
    [OutcomeStatus.VOID, true, 'size-24'],
    [OutcomeStatus.WINNING, true, 'size-24'],
    [OutcomeStatus.VOID, false, 'size-14'],
    [OutcomeStatus.WINNING, false, 'size-16'],
  ])('sizes the status icon of status %s (desktop %s) at %s, and drops it in the version history', (status, desktop, size) => {
    create({ outcome: { outcome: '1', oddValue: 2, status } }, { desktop });
    expect(statusIcon()?.iconSize()).toBe(size);
    expect(query('.sb-ticket-detail-item-v2__odd-block ui-ticket-outcome-status-icon svg')?.getAttribute('class')).toContain(`sb-icon--${size}`);
    host.history.set(true);
    fixture.detectChanges();
    expect(statusIcon()).toBeUndefined();
    expect(query('.sb-ticket-detail-item-v2__event')).toBeNull();
  });

  it('builds a logo only for a competitor with a provider id, until a loaded logo opens both places', () => {
    create({ competitors: [{ name: 'Home', externalIds: { betradarUnified: 'sr:competitor:17' } }, { name: 'Away' }] });
    const logos = () => fixture.debugElement.queryAll(By.css('.sb-ticket-detail-item-v2__logo'));
    expect(logos().map((logo) => logo.query(By.css('ui-icon'))?.componentInstance.iconName())).toEqual([{ betradarUnified: 'sr:competitor:17' }, undefined]);
    expect(logos().map((logo) => !!logo.query(By.css('ui-icon')))).toEqual([true, false]);
    (logos()[0].query(By.css('ui-icon')).componentInstance as IconComponent).iconSuccess.emit(true);
    fixture.detectChanges();
    expect(logos().map((logo) => logo.classes['sb-ticket-detail-item-v2__logo--hidden'] ?? false)).toEqual([false, false]);
    expect(logos().map((logo) => !!logo.query(By.css('ui-icon')))).toEqual([true, true]);
  });

  it.each([
    ['a soccer bet', 1, true],
    ['a bet of another sport', 2, false],
  ])('shows the scoreboard of %s once it is allowed: %s', (_case, sportId, isShown) => {
    create({ sportId, additionalData: { scoreboard: { data: {} } } });
    host.scoreboard.set(true);
    fixture.detectChanges();
    expect(!!query('qv-ticket-detail-scoreboard')).toBe(isShown);
  });

  it('keeps the score column for soccer while the scoreboard is not allowed', () => {
    create({ additionalData: { scoreboard: { data: {} } } });
    expect(query('qv-ticket-detail-scoreboard')).toBeNull();
    expect(query('.sb-ticket-detail-item-v2__score')).not.toBeNull();
  });
});
