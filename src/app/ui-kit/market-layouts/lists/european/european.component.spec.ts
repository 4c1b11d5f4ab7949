import { NgTemplateOutlet } from '@angular/common';
import { Component, input, signal, TemplateRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DeviceType, Event, LayoutType, Market, OddsFormat } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { DeviceService, LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { OddsTransformerContainerService } from '../../transformer/odds-transformer-container.service';
import { MARKET_LAYOUTS_TUTORIAL, TutorialRow } from '../market-layouts-tutorial';
import { EuropeanOutcomeComponent } from '../../outcomes/european-outcome/european-outcome.component';
import { EuropeanItemComponent } from '../../items/european-item/european-item.component';
import { EuropeanComponent } from './european.component';

// A check of a row's view runs its item's DoCheck hook: the count tells which rows a change checked.
const itemChecks = vi.fn();
Object.assign(EuropeanItemComponent.prototype, { ngDoCheck: itemChecks });

@Component({ selector: 'fake-tutorial-overlay', imports: [NgTemplateOutlet], template: `<div class="overlay"><ng-container *ngTemplateOutlet="content() ?? null" /></div>` })
class FakeOverlayComponent {
  readonly content = input<TemplateRef<unknown> | null>();
}

@Component({
  imports: [EuropeanComponent],
  template: `<ui-european
    [odds]="odds()"
    [event]="event()"
    [oddsFormat]="format"
    [layoutType]="layout"
    [activeSelections]="selections()"
    [isTutorialOpen]="tutorialOpen()"
    (oddClick)="clicks.push($event.outcome.id)"
  />`,
})
class HostComponent {
  readonly odds = signal<Market[]>([]);
  readonly event = signal<Event | undefined>(anEvent());
  readonly selections = signal<number[]>([]);
  readonly tutorialOpen = signal(false);
  readonly format = OddsFormat.DECIMAL;
  readonly layout = LayoutType.EUROPEAN;
  readonly clicks: unknown[] = [];
}

const market = (id: number, name = `Market ${id}`) => aMarket({ id, name, isBetBuilderEligible: true, outcomes: [anOutcome({ id: id * 10, isBetBuilderEligible: true })] });

describe('EuropeanComponent', () => {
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
  const names = (scope = element()) => Array.from(scope.querySelectorAll('.sb-event-view__odd-heading-text')).map((name) => name.textContent!.trim());
  const set = (change: (host: HostComponent) => void) => {
    change(fixture.componentInstance);
    fixture.detectChanges();
  };
  const create = (device: DeviceType) => {
    vi.clearAllMocks();
    tutorial.oddsForTutorial$.next([]);
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideConfiguration(),
        provideTranslateService(),
        OddsTransformerContainerService,
        { provide: LanguageService, useValue: { currLang: 'en' } },
        { provide: DeviceService, useValue: { isMobile: device === DeviceType.MOBILE, device } },
        { provide: MARKET_LAYOUTS_TUTORIAL, useValue: { tutorial, overlay: FakeOverlayComponent } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  };

  it('draws one item per market type from its own copy, the host\'s markets left as they came', () => {
    create(DeviceType.DESKTOP);
    const given = [market(3), aMarket({ id: 18, name: 'Total', specifiers: { total: '2.5' } }), aMarket({ id: 18, name: 'Total', specifiers: { total: '3.5' } })];
    set((host) => host.odds.set(given));
    expect(names()).toEqual(['Market 3', 'Total']);
    expect(given.every((line) => line.layout === undefined)).toBe(true);
    set((host) => host.odds.set([]));
    expect(element().querySelectorAll('.sb-european__row')).toHaveLength(0);
  });

  it('keeps each item\'s state with its market when a row above goes', () => {
    create(DeviceType.DESKTOP);
    set((host) => host.odds.set([market(3), market(4)]));
    element().querySelectorAll<HTMLElement>('.sb-event-view__odd-heading')[1].click();
    set((host) => host.odds.set([market(4)]));
    expect(element().querySelector('.sb-event-view__odd-content')).toBeNull();
  });

  it('on a live price hands new inputs to the moved button only, whatever new records of the event and market come', () => {
    create(DeviceType.DESKTOP);
    const [first, second] = [market(3), aMarket({ id: 4, name: 'Winner' })];
    set((host) => {
      host.event.set(anEvent({ id: 7 }));
      host.odds.set([first, second]);
    });
    const buttons = () => fixture.debugElement.queryAll(By.directive(EuropeanOutcomeComponent)).map((found) => found.componentInstance as EuropeanOutcomeComponent);
    const inputsOf = (button: EuropeanOutcomeComponent) => [button.event(), button.outcome()];
    const before = buttons().map(inputsOf);
    const records: MutationRecord[] = [];
    const observer = new MutationObserver((found) => records.push(...found));
    observer.observe(element(), { subtree: true, childList: true, characterData: true, attributes: true });
    // As the store does it: a new event record sharing its parts, a new market sharing its other outcomes.
    const [home, draw, away] = second.outcomes;
    const moved = Object.assign(Object.create(Object.getPrototypeOf(second)), second, { outcomes: [home, Object.assign(anOutcome(), draw, { oddValue: 7.5 }), away] });
    set((host) => {
      host.event.set({ ...host.event()!, sportsbookTimestamp: 2 } as Event);
      host.odds.set([first, moved]);
    });
    records.push(...observer.takeRecords());
    observer.disconnect();
    const changed = buttons().map((button, index) => inputsOf(button).some((value, at) => value !== before[index][at]));
    expect(changed).toEqual([false, false, true, false]);
    const movedButton = element().querySelectorAll('ui-european-outcome')[2];
    expect(movedButton.textContent).toContain('7.50');
    expect(records.length).toBeGreaterThan(0);
    expect(records.every((record) => movedButton.contains(record.target))).toBe(true);
  });

  it('checks no row for a new event record alone, and only the rows of its list for a moved price', () => {
    create(DeviceType.DESKTOP);
    const [first, second] = [market(3), market(4)];
    set((host) => host.odds.set([first, second]));
    itemChecks.mockClear();
    set((host) => host.event.set({ ...host.event()!, sportsbookTimestamp: 2 } as Event));
    expect(itemChecks).not.toHaveBeenCalled();
    const moved = Object.assign(Object.create(Object.getPrototypeOf(second)), second, { outcomes: [Object.assign(anOutcome(), second.outcomes[0], { oddValue: 7.5 })] });
    set((host) => host.odds.set([first, moved]));
    expect(itemChecks).toHaveBeenCalledTimes(2);
  });

  it('does no tutorial work on a desktop', () => {
    create(DeviceType.DESKTOP);
    set((host) => {
      host.tutorialOpen.set(true);
      host.odds.set([market(1), market(2)]);
    });
    expect(tutorial.tutorialMarketIds$.next).not.toHaveBeenCalled();
    expect(element().querySelector('.overlay')).toBeNull();
  });

  it('raises the tutorial\'s error for a list holding one of its markets', () => {
    create(DeviceType.MOBILE);
    set((host) => {
      host.event.set(anEvent({ odds: [market(1), market(2)] }));
      host.tutorialOpen.set(true);
      host.odds.set([market(1), market(3)]);
    });
    expect(tutorial.tutorialMarketIds$.next).toHaveBeenCalledWith([2, 1]);
    expect(tutorial.tutorialError$.next).toHaveBeenCalledWith(true);
    expect(tutorial.stepChange).not.toHaveBeenCalled();
  });

  it('shows the step\'s market in the overlay and offers Next on a choice there, after giving up the one in the slip', () => {
    create(DeviceType.MOBILE);
    set((host) => {
      host.event.set(anEvent({ odds: [market(1), market(2)] }));
      host.selections.set([10]);
      host.tutorialOpen.set(true);
      host.odds.set([market(1), market(2), market(3)]);
    });
    expect(tutorial.stepChange).toHaveBeenCalledWith(2, expect.any(Array), [10]);
    const overlay = element().querySelector<HTMLElement>('.overlay')!;
    expect(names(overlay)).toEqual(['Market 1']);
    overlay.querySelector<HTMLElement>('.sb-event-view__outcome')!.click();
    expect(fixture.componentInstance.clicks).toEqual([10, 10]);
    expect(tutorial.setNextButtonState).toHaveBeenCalledWith(true);
  });
});
