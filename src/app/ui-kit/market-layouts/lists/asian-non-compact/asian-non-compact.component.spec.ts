import { NgTemplateOutlet } from '@angular/common';
import { Component, input, signal, TemplateRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DeviceType, Event, LayoutType, Market, OddLayout, OddsFormat } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { DeviceService, LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { OddsTransformerContainerService } from '../../transformer/odds-transformer-container.service';
import { MARKET_LAYOUTS_TUTORIAL, TutorialRow } from '../market-layouts-tutorial';
import { AsianNonCompactItemComponent } from '../../items/asian-non-compact-item/asian-non-compact-item.component';
import { AsianNonCompactOutcomeComponent } from '../../outcomes/asian-non-compact-outcome/asian-non-compact-outcome.component';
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
    const rowButtons = Array.from(element().querySelectorAll('.sb-asian-non-compact__row:not(.sb-asian-non-compact__row--tutorial)'), (row) => row.querySelectorAll('.sb-event-view__outcome').length);
    expect(rowButtons).toEqual([4, 4]);
    expect(overlay.querySelectorAll('.sb-event-view__outcome')).toHaveLength(10);
    expect(overlay.querySelector('.sb-event-view__odd-content__show-more')).toBeNull();
  });

  it('hands its items the same event while what they read of it stays, and the new one when it changes', () => {
    create();
    set((host) => host.odds.set([scorers(2), scorers(3)]));
    const items = () => fixture.debugElement.queryAll(By.directive(AsianNonCompactItemComponent)).map((item) => item.componentInstance as AsianNonCompactItemComponent);
    const shown = fixture.componentInstance.event();
    // As a live price or an unchanged refresh makes it: a new record, its competitors the same values.
    set((host) => host.event.set({ ...shown!, sportsbookTimestamp: 2, competitors: structuredClone(shown!.competitors) } as Event));
    expect(items()).toHaveLength(2);
    expect(items().every((item) => item.event() === shown)).toBe(true);
    const renamed = { ...shown!, competitors: [{ id: 1, name: 'Other home' }] } as Event;
    set((host) => host.event.set(renamed));
    expect(items().every((item) => item.event() === renamed)).toBe(true);
  });

  it('on a live price hands a new outcome to the moved button only, and changes nothing outside it', () => {
    create();
    const [first, second] = [scorers(2), scorers(3)];
    set((host) => host.odds.set([first, second]));
    const buttons = () => fixture.debugElement.queryAll(By.directive(AsianNonCompactOutcomeComponent)).map((button) => button.componentInstance as AsianNonCompactOutcomeComponent);
    // The line's new record reaches the buttons of the moved line, for the choice they report.
    const inputsOf = (button: AsianNonCompactOutcomeComponent) => [button.outcome(), button.competitors(), button.activeSelections(), button.oddsFormat()];
    const before = buttons().map(inputsOf);
    const records: MutationRecord[] = [];
    const observer = new MutationObserver((found) => records.push(...found));
    observer.observe(element(), { subtree: true, childList: true, characterData: true, attributes: true });
    // As the store does it: a new event record sharing its parts, a new market sharing its other outcomes.
    const outcomes = second.outcomes.map((outcome, at) => (at === 1 ? Object.assign(anOutcome(), outcome, { oddValue: 7.5 }) : outcome));
    const moved = Object.assign(Object.create(Object.getPrototypeOf(second)), second, { outcomes });
    set((host) => {
      host.event.set({ ...host.event()!, sportsbookTimestamp: 2 } as Event);
      host.odds.set([first, moved]);
    });
    records.push(...observer.takeRecords());
    observer.disconnect();
    const changed = buttons().map((button, index) => inputsOf(button).some((value, at) => value !== before[index][at]));
    expect(changed.map((isChanged, index) => (isChanged ? index : -1)).filter((index) => index >= 0)).toEqual([5]);
    const movedButton = element().querySelectorAll('ui-asian-non-compact-outcome')[5];
    expect(movedButton.textContent).toContain('7.50');
    expect(records.length).toBeGreaterThan(0);
    expect(records.every((record) => movedButton.contains(record.target))).toBe(true);
  });

  it('shows every short code of its items and passes a use of a switch up', () => {
    create();
    set((host) => host.odds.set([scorers(2)]));
    expect(Array.from(element().querySelectorAll('.sb-event-view__outcome-short-code'), (code) => code.textContent!.trim())).toEqual(['S0', 'S1', 'S2', 'S3']);
    element().querySelector<HTMLInputElement>('.sb-event-view__odd-short-codes-switch input')!.click();
    expect(fixture.componentInstance.toggles).toBe(1);
  });
});
