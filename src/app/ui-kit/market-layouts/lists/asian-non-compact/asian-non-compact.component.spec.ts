import { NgTemplateOutlet } from '@angular/common';
import { Component, input, signal, TemplateRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DeviceType, Event, LayoutType, Market, OddLayout, OddsFormat } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { DeviceService, LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { OddsTransformerContainerService } from '../../transformer/odds-transformer-container.service';
import { MARKET_LAYOUTS_TUTORIAL, TutorialRow } from '../market-layouts-tutorial';
import { AsianNonCompactComponent } from './asian-non-compact.component';

@Component({ selector: 'fake-tutorial-overlay', imports: [NgTemplateOutlet], template: `<div class="overlay"><ng-container *ngTemplateOutlet="content() ?? null" /></div>` })
class FakeOverlayComponent {
  readonly content = input<TemplateRef<unknown> | null>();
}

@Component({
  imports: [AsianNonCompactComponent],
  template: `<ui-asian-non-compact
    [odds]="odds()"
    [event]="event()"
    [oddsFormat]="format"
    [groupKey]="groupKey"
    [activeSelections]="[]"
    [isTutorialOpen]="tutorialOpen()"
    [outcomeShortCodeEnabled]="true"
    [isShortCodesVisible]="true"
    (oddShortCodeToggle)="toggles = toggles + 1"
  />`,
})
class HostComponent {
  readonly odds = signal<Market[]>([]);
  readonly event = signal<Event | undefined>(anEvent());
  readonly tutorialOpen = signal(false);
  readonly format = OddsFormat.DECIMAL;
  readonly groupKey = 'layouts-player';
  toggles = 0;
}

// A player market of ten coded outcomes: the phone's second version cuts it to four in a player group.
const scorers = (id: number) =>
  aMarket({
    id,
    name: `Scorer ${id}`,
    layout: OddLayout.HORIZONTAL,
    isBetBuilderEligible: true,
    outcomes: Array.from({ length: 10 }, (_, at) => anOutcome({ id: id * 100 + at, shortCode: `S${at}`, isBetBuilderEligible: true })),
  });

describe('AsianNonCompactComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const tutorial = {
    showTutorial$: new BehaviorSubject(true),
    currentStep$: new BehaviorSubject(2),
    oddsForTutorial$: new BehaviorSubject<TutorialRow>([]),
    tutorialMarketIds$: { next: vi.fn() },
    tutorialError$: { next: vi.fn() },
    tutorialMarketsConfig: [2, 1],
    generateTutorialData: (rows: readonly TutorialRow[] | null | undefined) => rows?.filter((row) => [1, 2].includes(row[0].id!)),
    checkMarketsTutorial: (event: Event | null | undefined) => (event?.odds ?? []).filter((odd) => [1, 2].includes(odd.id!)),
    stepChange: vi.fn((_step: number, rows: readonly TutorialRow[]) => tutorial.oddsForTutorial$.next(rows[0])),
    setNextButtonState: vi.fn(),
  };
  const element = () => fixture.nativeElement as HTMLElement;
  const set = (change: (host: HostComponent) => void) => {
    change(fixture.componentInstance);
    fixture.detectChanges();
  };
  const create = () => {
    vi.clearAllMocks();
    tutorial.oddsForTutorial$.next([]);
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideConfiguration({ features: { eventView: { mobile: { versionV2: true } } } }),
        provideTranslateService(),
        OddsTransformerContainerService,
        { provide: LanguageService, useValue: { currLang: 'en' } },
        { provide: DeviceService, useValue: { isMobile: true, device: DeviceType.MOBILE } },
        { provide: MARKET_LAYOUTS_TUTORIAL, useValue: { tutorial, overlay: FakeOverlayComponent } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  };

  it('asks the transformer for the Asian rows with the event\'s sport, and with no sport when there is no event', () => {
    create();
    const getOdds = vi.spyOn(TestBed.inject(OddsTransformerContainerService), 'getOdds');
    set((host) => host.odds.set([scorers(2)]));
    expect(getOdds).toHaveBeenLastCalledWith(expect.anything(), [scorers(2)], undefined, LayoutType.ASIAN_NOT_COMPACT, anEvent().sportId);
    set((host) => {
      host.event.set(undefined);
      host.odds.set([scorers(3)]);
    });
    expect(getOdds).toHaveBeenLastCalledWith(expect.anything(), [scorers(3)], undefined, LayoutType.ASIAN_NOT_COMPACT, undefined);
    expect(element().querySelectorAll('ui-asian-non-compact-item')).toHaveLength(1);
  });

  it('cuts the row items of a player group on the phone\'s second version, the tutorial\'s item whole and starless', () => {
    create();
    set((host) => {
      host.event.set(anEvent({ odds: [scorers(1), scorers(2)] }));
      host.tutorialOpen.set(true);
      host.odds.set([scorers(1), scorers(2)]);
    });
    const overlay = element().querySelector('.overlay')!;
    const rowButtons = Array.from(element().querySelectorAll('.sb-asian-non-compact__row'), (row) => row.querySelectorAll('.sb-event-view__outcome').length);
    expect(rowButtons).toEqual([4, 4]);
    expect(overlay.querySelectorAll('.sb-event-view__outcome')).toHaveLength(10);
    expect(overlay.querySelector('.sb-event-view__odd-content__show-more')).toBeNull();
  });

  it('shows every short code of its items and passes a use of a switch up', () => {
    create();
    set((host) => host.odds.set([scorers(2)]));
    expect(Array.from(element().querySelectorAll('.sb-event-view__outcome-short-code'), (code) => code.textContent!.trim())).toEqual(['S0', 'S1', 'S2', 'S3']);
    element().querySelector<HTMLInputElement>('.sb-event-view__odd-short-codes-switch input')!.click();
    expect(fixture.componentInstance.toggles).toBe(1);
  });
});
