import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DeviceType, LayoutType, LineupPlayer, OddsFormat, TeamSide } from '@app/model';
import { anEvent } from '@app/model/testing';
import { LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { EventOddsComponent, MarketItemClick } from '@app/ui-kit/market-layouts';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { SCORER_MARKET, aPlayer, aPropsGroup } from '../../testing/lineup-fixtures';
import { PlayerEventOddsComponent } from './player-event-odds.component';
import { PlayerPropsRecord } from './player-props-record';

const homePlayers = [aPlayer(1, { name: 'One Home', competitorType: TeamSide.HOME }), aPlayer(2, { name: 'Two Home', competitorType: TeamSide.HOME })];
const awayPlayers = [aPlayer(101, { name: 'One Away', competitorType: TeamSide.AWAY })];
const GROUP = aPropsGroup(homePlayers, awayPlayers);

@Component({
  imports: [PlayerEventOddsComponent],
  template: `<ui-player-event-odds [odds]="odds" [device]="device()" [selectedPlayer]="selected()" [event]="event" [oddsFormat]="format"
    [layoutType]="asianLayout"
    [searchValue]="search()" [outcomeShortCodeEnabled]="true" [isShortCodesVisible]="shortCodesShown()" [quickbetInfo]="quickbetInfo()"
    (oddClick)="clicks.push($event)" (oddShortCodeToggle)="toggles = toggles + 1" />`,
})
class HostComponent {
  readonly odds = GROUP.odds as PlayerPropsRecord;
  readonly device = signal(DeviceType.MOBILE);
  readonly selected = signal<LineupPlayer | undefined>(undefined);
  readonly event = anEvent({ odds: [SCORER_MARKET], groupedOdds: [GROUP] });
  readonly format = OddsFormat.DECIMAL;
  // The layout whose headings carry the short-code switch.
  readonly asianLayout = LayoutType.ASIAN_NOT_COMPACT;
  readonly clicks: MarketItemClick[] = [];
  readonly search = signal('');
  readonly shortCodesShown = signal(true);
  readonly quickbetInfo = signal<Record<string, unknown> | undefined>(undefined);
  toggles = 0;
}

describe('PlayerEventOddsComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const element = () => fixture.nativeElement as HTMLElement;
  const rows = () => Array.from(element().querySelectorAll('ui-player-list-item'));
  const names = () => rows().map((row) => row.querySelector('.sb-player-list-item__name')?.textContent?.trim());
  const openRows = () => rows().filter((row) => row.querySelector('ui-event-odds')).map((row) => row.querySelector('.sb-player-list-item__name')?.textContent?.trim());
  const tapHeader = (index: number) => {
    rows()[index].querySelector<HTMLElement>('.sb-player-list-item__header')!.click();
    fixture.detectChanges();
  };
  const tapSide = (side: 'home' | 'away') => {
    element().querySelector<HTMLElement>(`.sb-props__list__competitors-button--${side}`)!.click();
    fixture.detectChanges();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideConfiguration(), provideTranslateService(), { provide: LanguageService, useValue: { currLang: 'en' } }] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  it('on a phone starts every row closed, and a header tap opens and closes its odds only', () => {
    expect(names()).toEqual(['One Home', 'Two Home']);
    expect(openRows()).toEqual([]);
    tapHeader(1);
    expect(openRows()).toEqual(['Two Home']);
    rows()[1].querySelector<HTMLElement>('.sb-player-list-item__odds')!.click();
    fixture.detectChanges();
    expect(openRows()).toEqual(['Two Home']);
    tapHeader(1);
    expect(openRows()).toEqual([]);
  });

  it('on a phone switches sides, and the home rows come back closed', () => {
    tapHeader(0);
    tapSide('away');
    expect(names()).toEqual(['One Away']);
    expect(element().querySelector('.sb-props__list__competitors-button--away')!.classList).toContain('sb-props__list__competitors-button--active');
    tapSide('home');
    expect(names()).toEqual(['One Home', 'Two Home']);
    expect(openRows()).toEqual([]);
  });

  it('on desktop shows both sides under their titles and opens the selected player\'s row, moving with the selection', () => {
    fixture.componentInstance.device.set(DeviceType.DESKTOP);
    fixture.detectChanges();
    expect(Array.from(element().querySelectorAll('.sb-props-list-title__name')).map((title) => title.textContent?.trim())).toEqual(['Home Team', 'Away Team']);
    expect(names()).toEqual(['One Home', 'Two Home', 'One Away']);
    fixture.componentInstance.selected.set(homePlayers[0]);
    fixture.detectChanges();
    tapHeader(2);
    expect(openRows()).toEqual(['One Home', 'One Away']);
    fixture.componentInstance.selected.set(homePlayers[1]);
    fixture.detectChanges();
    expect(openRows()).toEqual(['Two Home', 'One Away']);
  });

  it('sends a tapped prop out as the event\'s own market and outcome', () => {
    tapHeader(1);
    element().querySelector<HTMLElement>('.sb-event-view__outcome--asian')!.click();
    expect(fixture.componentInstance.clicks).toHaveLength(1);
    expect(fixture.componentInstance.clicks[0].odd).toBe(SCORER_MARKET);
    expect(fixture.componentInstance.clicks[0].outcome).toBe(SCORER_MARKET.outcomes[0]);
  });

  it('hands an open row\'s props the search, short codes and quick-bet settings as they change, and passes the switch up', () => {
    tapHeader(1);
    const layouts = () => fixture.debugElement.query(By.directive(EventOddsComponent)).componentInstance as EventOddsComponent;
    expect([layouts().searchValue(), layouts().isShortCodesVisible(), layouts().quickbetInfo()]).toEqual(['', true, undefined]);
    fixture.componentInstance.search.set('scorer');
    fixture.componentInstance.shortCodesShown.set(false);
    fixture.componentInstance.quickbetInfo.set({ oneClickMode: true });
    fixture.detectChanges();
    expect([layouts().searchValue(), layouts().isShortCodesVisible(), layouts().quickbetInfo()]).toEqual(['scorer', false, { oneClickMode: true }]);
    element().querySelector<HTMLInputElement>('.sb-event-view__odd-short-codes-switch input')!.click();
    expect(fixture.componentInstance.toggles).toBe(1);
  });
});
