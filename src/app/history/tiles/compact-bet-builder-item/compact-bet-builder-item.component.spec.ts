import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { EventStatus, OddsFormat, OutcomeStatus, SBTicketBet } from '@app/model';
import { LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { IconComponent, MatchTimeComponent } from '@app/ui-kit';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { HistoryTileIconsModule } from '../history-tile-icons.module';
import { CompactBetBuilderCompetitor, TicketCompactBetBuilderItemComponent } from './compact-bet-builder-item.component';

const XSS = '<img src=x onerror=alert(1)>';
const selection = (id: number, status: OutcomeStatus, fields: Partial<SBTicketBet> = {}) =>
  Object.assign(new SBTicketBet(), {
    id,
    status: EventStatus.PREMATCH,
    sportId: 1,
    startDate: '2026-05-05T18:30:00Z',
    betBuilderValue: 4.5,
    oddName: `Market ${id}`,
    outcome: { outcome: `Outcome ${id}`, status },
    ...fields,
  });

@Component({
  standalone: true,
  imports: [HistoryTileIconsModule, TicketCompactBetBuilderItemComponent],
  template: `<qv-ticket-compact-bet-builder-item [data]="data()" [competitors]="competitors()" [oddValue]="9" [oddsFormat]="odds" />`,
})
class HostComponent {
  readonly data = signal<SBTicketBet[]>([selection(1, OutcomeStatus.WINNING)]);
  readonly competitors = signal<CompactBetBuilderCompetitor[] | undefined>([{ name: 'Home FC', externalIds: { id: 1 } }, { name: 'Away FC', externalIds: { id: 2 } }]);
  readonly odds = OddsFormat.DECIMAL;
}

describe('TicketCompactBetBuilderItemComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const root = () => fixture.nativeElement.querySelector('.sb-ticket-compact-bet-builder-item') as HTMLElement;
  const iconsIn = (selector: string) =>
    fixture.debugElement
      .queryAll(By.css(selector))
      .flatMap((element) => element.queryAll(By.directive(IconComponent)))
      .map((icon) => (icon.componentInstance as IconComponent).iconName());
  const item = () => fixture.debugElement.query(By.directive(TicketCompactBetBuilderItemComponent)).componentInstance as TicketCompactBetBuilderItemComponent;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideConfiguration({}), provideTranslateService(), provideMockStore(), { provide: LanguageService, useValue: { currLang: 'en' } }],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('a group of one: its icon on the right, no markers, the odds once', () => {
    expect(root().classList).toContain('sb-ticket-compact-bet-builder-item--won');
    expect(iconsIn('.sb-ticket-compact-bet-builder-item__right')).toEqual(['won']);
    expect(iconsIn('.sb-ticket-compact-bet-builder-item__market')).toEqual([]);
    expect(root().querySelectorAll('.sb-ticket-compact-bet-builder-item__marker').length).toBe(0);
    expect(Array.from(root().querySelectorAll('.sb-ticket-compact-bet-builder-item__odds'), (odds) => odds.textContent!.trim())).toEqual(['4.50']);
    expect(root().querySelector('.sb-ticket-compact-bet-builder-item__market-name')!.textContent!.trim()).toBe('Market 1');
    expect(root().querySelector('.sb-ticket-compact-bet-builder-item__outcome-name')!.textContent!.trim()).toBe('Outcome 1');
  });

  it('a group of three: an icon after each market name, markers on both lines, the odds after the last only', () => {
    host.data.set([selection(1, OutcomeStatus.ACTIVE), selection(2, OutcomeStatus.HALF_WIN), selection(3, OutcomeStatus.LOCKED)]);
    fixture.detectChanges();
    expect(root().classList).toContain('sb-ticket-compact-bet-builder-item--active');
    expect(iconsIn('.sb-ticket-compact-bet-builder-item__market')).toEqual(['ongoing', 'half-win']);
    expect(iconsIn('.sb-ticket-compact-bet-builder-item__right')).toEqual([]);
    expect(root().querySelectorAll('.sb-ticket-compact-bet-builder-item__marker').length).toBe(6);
    const selections = Array.from(root().querySelectorAll('.sb-ticket-compact-bet-builder-item__selection'));
    expect(selections.map((row) => !!row.querySelector('.sb-ticket-compact-bet-builder-item__odds--multiple'))).toEqual([false, false, true]);
  });

  it('the clock only for a live event with its data; the prematch separator otherwise', () => {
    const clock = () => fixture.debugElement.queryAll(By.directive(MatchTimeComponent)).length;
    const separator = () => root().querySelector('.sb-ticket-compact-bet-builder-item__separator')!;
    expect([clock(), separator().textContent, separator().classList.contains('sb-ticket-compact-bet-builder-item__separator--prematch')]).toEqual([0, ' \u00a0:\u00a0 ', true]);
    host.data.set([selection(1, OutcomeStatus.ACTIVE, { status: EventStatus.LIVE })]);
    fixture.detectChanges();
    expect([clock(), separator().textContent, separator().classList.contains('sb-ticket-compact-bet-builder-item__separator--live')]).toEqual([0, ' \u00a0-\u00a0 ', true]);
    host.data.set([selection(1, OutcomeStatus.ACTIVE, { status: EventStatus.LIVE, additionalData: { scoreboard: {} } })]);
    fixture.detectChanges();
    expect(clock()).toBe(1);
  });

  it('keeps each logo box hidden until its logo loads', () => {
    const hidden = () => Array.from(root().querySelectorAll('.sb-ticket-compact-bet-builder-item__logo'), (box) => box.classList.contains('sb-ticket-compact-bet-builder-item__logo--hidden'));
    expect(hidden()).toEqual([true, true]);
    item().onIconSuccess(true, 'away');
    fixture.detectChanges();
    expect(hidden()).toEqual([true, false]);
    item().onIconSuccess(false, 'away');
    item().onIconSuccess(true, 'home');
    fixture.detectChanges();
    expect(hidden()).toEqual([false, true]);
  });

  it('without competitors: the match name as text and the start with its year', () => {
    host.competitors.set(undefined);
    host.data.set([selection(1, OutcomeStatus.VOID, { matchName: XSS })]);
    fixture.detectChanges();
    const row = root().querySelector('.sb-ticket-compact-bet-builder-item__outright')!;
    expect(row.querySelector('.sb-ticket-compact-bet-builder-item__name')!.textContent).toBe(XSS);
    expect(row.querySelector('img')).toBeNull();
    expect(row.querySelector('.sb-ticket-compact-bet-builder-item__date')!.textContent).toMatch(/^5 May 2026 \d\d:30$/);
    expect(root().classList).toContain('sb-ticket-compact-bet-builder-item--void');
    host.data.set([selection(1, OutcomeStatus.VOID)]);
    fixture.detectChanges();
    expect(root().querySelector('.sb-ticket-compact-bet-builder-item__outright .sb-ticket-compact-bet-builder-item__name')).toBeNull();
  });
});
