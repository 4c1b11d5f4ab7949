import { TranslateService } from '@ngx-translate/core';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DeviceType, Event, LayoutType, OddsFormat } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { OddCellClick } from '../odd-cell-click';
import { endAnimationInTest, nextFrame, runAnimationInTest } from '@app/shell/testing';
import { outcomeButtonProviders } from '../testing/outcome-button-providers';
import { MobileOddsComponent } from './mobile-odds.component';

const market = (id: number, extra = {}) => aMarket({ id, outcomes: [anOutcome({ id: id * 10 }), anOutcome({ id: id * 10 + 1, outcome: 'draw' })], ...extra });
const EVENT = anEvent({
  oddsCount: 42,
  odds: [market(1), market(2), market(18, { isActive: true, specifiers: { total: '2.5' } }), market(4)],
});

@Component({
  imports: [MobileOddsComponent],
  template: `<div (click)="rowTaps = rowTaps + 1">
    <qv-mobile-odds
      [event]="event()"
      [oddsFormat]="format"
      [layoutType]="layout"
      [device]="device"
      [activeOdds]="[20]"
      [oddsSpecifiersChoose]="{ enable: chooser() }"
      [hasMore]="hasMore()"
      [isOddsExpanded]="expanded()"
      (oddClick)="clicks.push($event)"
      (eventClick)="opened.push($event)"
    />
  </div>`,
})
class HostComponent {
  readonly event = signal<Event>(EVENT);
  readonly chooser = signal(true);
  readonly hasMore = signal(true);
  readonly expanded = signal(false);
  readonly format = OddsFormat.DECIMAL;
  readonly layout = LayoutType.EUROPEAN;
  readonly device = DeviceType.MOBILE;
  readonly clicks: OddCellClick[] = [];
  readonly opened: Event[] = [];
  rowTaps = 0;
}

describe('MobileOddsComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const host = () => fixture.componentInstance;
  const element = () => fixture.nativeElement as HTMLElement;
  const expandButton = () => element().querySelector<HTMLButtonElement>('.sb-event-list-mobile__odd-expand');
  const shownOutcomes = () => [...element().querySelectorAll('.sb-event-list-mobile__odd-row')].map((row) => row.querySelectorAll('qv-mobile-list-outcome').length);
  const chooserCount = () => element().querySelectorAll('qv-mobile-specifier-selector').length;

  function render(setup: (h: HostComponent) => void = () => undefined, animationsEnabled = false) {
    TestBed.configureTestingModule({ animationsEnabled, providers: [...outcomeButtonProviders()] });
    fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
  }
  function tap(target: Element | null) {
    (target as HTMLElement).click();
    fixture.detectChanges();
  }

  it('shows the first market and the line chooser, then the others and "+N" once expanded, keeping the taps from the row', async () => {
    render();
    expect(shownOutcomes()).toEqual([2, 2]);
    expect(chooserCount()).toBe(1);
    expect(element().querySelector('qv-events-list-more-buttons')).toBeNull();
    tap(expandButton());
    expect(shownOutcomes()).toEqual([2, 2, 2, 2]);
    expect(expandButton()!.classList).toContain('sb-event-list-mobile__odd-expand--expanded');
    expect(element().querySelector('qv-events-list-more-buttons')).not.toBeNull();
    tap(expandButton());
    await fixture.whenStable();
    expect(shownOutcomes()).toEqual([2, 2]);
    expect(host().rowTaps).toBe(0);
  });

  it('names its expand button in the player\'s language', async () => {
    render();
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('fr', { EventList: { MORE_ODDS: 'Plus de cotes' } });
    translate.use('fr');
    fixture.detectChanges();
    expect(expandButton()?.getAttribute('aria-label')).toBe('Plus de cotes');
  });

  it('never shows the chosen line while the line chooser is off', () => {
    render((h) => {
      h.chooser.set(false);
      h.expanded.set(true);
    });
    expect(chooserCount()).toBe(0);
    expect(shownOutcomes()).toEqual([2, 2, 2]);
  });

  it.each([
    ['no odds count', { oddsCount: 0 }, true],
    ['no expand allowed', {}, false],
  ])('with %s draws no expand button', (_name, fields, hasMore) => {
    render((h) => {
      h.event.set(anEvent({ ...EVENT, ...fields }));
      h.hasMore.set(hasMore);
    });
    expect(expandButton()).toBeNull();
  });

  it('draws no "+N" without an odds count, even expanded', () => {
    render((h) => {
      h.event.set(anEvent({ ...EVENT, oddsCount: 0 }));
      h.expanded.set(true);
    });
    expect(element().querySelector('qv-events-list-more-buttons')).toBeNull();
  });

  it('reports a tap with the market of the button, and opens the event from "+N"', () => {
    render((h) => h.expanded.set(true));
    tap(element().querySelectorAll('.sb-event-list-mobile__odd-row')[1].querySelector('button'));
    expect(host().clicks.map(({ outcome, odd }) => [outcome.id, odd.id])).toEqual([[20, 2]]);
    expect(element().querySelectorAll('.sb-event-list__selection--selected')).toHaveLength(1);
    tap(element().querySelector('.sb-event-list-mobile__odd-more'));
    expect(host().opened).toEqual([EVENT]);
  });

  it("keeps the market rows when the row takes another event, and reports the new event's markets", () => {
    const rows = () => [...element().querySelectorAll('.sb-event-list-mobile__odd-row')];
    render((h) => h.expanded.set(true));
    const before = rows();
    host().event.set(anEvent({ id: 77, oddsCount: 3, odds: [market(5), market(6), market(19, { isActive: true, specifiers: { total: '3.5' } }), market(8)] }));
    fixture.detectChanges();
    const after = rows();
    expect(after).toHaveLength(before.length);
    [0, 1, 3].forEach((at) => expect(after[at]).toBe(before[at]));
    tap(after[1].querySelector('button'));
    expect(host().clicks.map(({ outcome, odd }) => [outcome.id, odd.id])).toEqual([[60, 6]]);
  });

  it('fades the further markets and "+N" in when expanded, and keeps them until they have faded out when folded', async () => {
    render(() => undefined, true);
    const rows = () => [...element().querySelectorAll<HTMLElement>('.sb-event-list-mobile__odd-row, .sb-event-list-mobile__odd-more')];
    const folded = rows();
    await nextFrame();
    host().expanded.set(true);
    fixture.detectChanges();
    const further = rows().filter((row) => !folded.includes(row));
    expect(further.length).toBe(3);
    expect(further.map((row) => row.classList.contains('sb-fade-enter'))).toEqual([true, true, true]);
    expect(folded.map((row) => row.classList.contains('sb-fade-enter'))).toEqual(folded.map(() => false));
    await nextFrame();
    further.forEach((row) => runAnimationInTest(row, 'sb-fade-out'));
    host().expanded.set(false);
    fixture.detectChanges();
    await nextFrame();
    expect(further.map((row) => [row.isConnected, row.classList.contains('sb-fade-leave')])).toEqual(further.map(() => [true, true]));
    further.forEach((row) => endAnimationInTest(row, 'sb-fade-out'));
    await vi.waitFor(() => expect(further.map((row) => row.isConnected)).toEqual([false, false, false]));
    expect(rows()).toEqual(folded);
  });

  it('shows nothing for an event without markets', () => {
    render((h) => h.event.set(anEvent({ odds: [] })));
    expect(element().querySelector('.sb-event-list-mobile__odds')).toBeNull();
  });
});
