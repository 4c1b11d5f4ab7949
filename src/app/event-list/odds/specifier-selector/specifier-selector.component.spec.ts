/*
 * Tests which lines a chooser keeps, then drives the chooser itself through a host component that
 * feeds its inputs from signals and records its outputs. The closed row is looked up in the
 * fixture's element, while the popup is looked up in the overlay container, since it is drawn
 * outside the row. Popup tests first render, then await the opening, then act and compare the
 * recorded reports, where a popup report with an event id means opened and an empty one means the
 * row no longer belongs to the chooser.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Market, OddsFormat } from '@app/model';
import { AppEvents, AppEventsService } from '@app/shell';
import { aTwoWayMarket, totalLines } from '../testing/desktop-odds-fixtures';
import { outcomeButtonProviders } from '../testing/outcome-button-providers';
import { keptLines } from './kept-lines';
import { SpecifierSelectorComponent } from './specifier-selector.component';

@Component({
  standalone: true,
  imports: [SpecifierSelectorComponent],
  template: `@if (shown()) {
    <qv-specifier-selector
      [odds]="lines()"
      [activeOdds]="active()"
      [oddsFormat]="format"
      [eventId]="9001"
      [disabled]="disabled()"
      (oddClick)="reports.push(['click', $event])"
      (longPressStart)="reports.push(['start', $event])"
      (longPressCancel)="reports.push(['cancel', $event])"
      (popupToggled)="reports.push(['popup', $event])"
    />
  }`,
})
class HostComponent {
  /**
   * Switching this off destroys the chooser, as when a row leaves the list.
   */
  readonly shown = signal(true);
  readonly lines = signal<Market[]>(totalLines(18, [1.5, 2.5, 3.5], 2.5));
  readonly active = signal<number[]>([]);
  readonly disabled = signal(false);
  readonly format = OddsFormat.DECIMAL;
  /**
   * All four outputs go into one list, so tests can check the order between different outputs as
   * well as their payloads.
   */
  readonly reports: [string, unknown][] = [];
}

describe('keptLines', () => {
  // The last argument of the fixture names the totals without an open outcome: with 1.5 closed,
  // 2.5 and 3.5 remain, and with both closed the first line comes back as the fallback.
  it.each([
    ['drops the lines without an open outcome', totalLines(1, [1.5, 2.5, 3.5], undefined, [1.5]), [2.5, 3.5]],
    ['keeps the first line alone when none is open', totalLines(1, [1.5, 2.5], undefined, [1.5, 2.5]), [1.5]],
    ['keeps nothing of nothing', [], []],
  ])('%s', (_case, lines, totals) => {
    expect(keptLines(lines).map((line) => line.specifiers?.['total'])).toEqual(totals);
  });
});

describe('SpecifierSelectorComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const host = () => fixture.componentInstance;
  const element = () => fixture.nativeElement as HTMLElement;
  // The lookups are functions so that each call reads the current DOM and the current test's
  // injector.
  const overlay = () => TestBed.inject(OverlayContainer).getContainerElement();
  const popup = () => overlay().querySelector<HTMLElement>('.sb-specifier-selector__popup');
  const toggle = () => element().querySelector<HTMLButtonElement>('.sb-specifier-selector__toggle')!;

  function render(setup: (h: HostComponent) => void = () => undefined) {
    TestBed.configureTestingModule({ providers: outcomeButtonProviders() });
    fixture = TestBed.createComponent(HostComponent);
    // The setup runs before the first change detection, so the chooser sees the adjusted inputs
    // from its first render.
    setup(fixture.componentInstance);
    fixture.detectChanges();
  }

  // Callers must await the result before looking for the popup, and the same holds for opening it
  // again.
  function open() {
    toggle().click();
    fixture.detectChanges();
    // The overlay code comes with the first opening.
    return fixture.whenStable();
  }

  // Several tests end with the popup open; emptying the container keeps its nodes out of the next
  // test's lookups.
  afterEach(() => overlay().replaceChildren());

  it('shows the buttons of the active line with its value on the toggle', () => {
    render();
    expect(toggle().textContent?.trim()).toBe('2.5');
    // Only the two outcomes of the shown line have buttons while the popup is closed, although
    // three lines are given.
    expect([...element().querySelectorAll('qv-asian-odd-outcome')]).toHaveLength(2);
    expect(toggle().classList).not.toContain('sb-specifier-selector__toggle--single');
  });

  it('shows the first kept line when none is active, and no choice for a single line', () => {
    // Two lines go in but 1.5 has no open outcome, so 2.5 is both the first kept line and the only
    // one, which sets the single style.
    render((h) => h.lines.set(totalLines(18, [1.5, 2.5], undefined, [1.5])));
    expect(toggle().textContent?.trim()).toBe('2.5');
    expect(toggle().classList).toContain('sb-specifier-selector__toggle--single');
  });

  it('shows only the line value when disabled', () => {
    render((h) => {
      h.disabled.set(true);
      h.lines.set([aTwoWayMarket(2, { total: 2.5 })]);
    });
    expect(element().querySelector('.sb-specifier-selector__value')?.textContent?.trim()).toBe('2.5');
    expect(element().querySelector('qv-asian-odd-outcome')).toBeNull();
    expect(element().querySelector('.sb-specifier-selector__toggle')).toBeNull();
  });

  it('shows "-" for a line without a value', () => {
    render((h) => {
      h.disabled.set(true);
      // The specifiers are the text "-" here instead of a map, the form that stands for no
      // specifiers.
      h.lines.set([aTwoWayMarket(2, '-')]);
    });
    expect(element().querySelector('.sb-specifier-selector__value')?.textContent?.trim()).toBe('-');
  });

  it('opens every line in a popup of the overlay layer at the toggle and reports the event', async () => {
    render();
    await open();
    expect(popup()).not.toBeNull();
    expect(overlay().querySelector('.cdk-overlay-pane')).not.toBeNull();
    const lineRows = [...popup()!.querySelectorAll('.sb-specifier-selector__popup-line')];
    // Each row repeats its line value once per outcome, hence the pairs.
    expect(lineRows.map((row) => [...row.querySelectorAll('.sb-event-list__selection__line')].map((line) => line.textContent?.trim()))).toEqual([
      ['1.5', '1.5'],
      ['2.5', '2.5'],
      ['3.5', '3.5'],
    ]);
    expect(host().reports).toEqual([['popup', { eventId: 9001 }]]);
  });

  it('does not open without a line that has a real specifier', async () => {
    render((h) => h.lines.set([aTwoWayMarket(2, '-', { isActive: true })]));
    await open();
    expect(popup()).toBeNull();
    // A refused opening must also stay silent, or the parent would take the row as having an open
    // popup.
    expect(host().reports).toEqual([]);
  });

  it('reports a bet from the popup with its line and stays open, marking the new selection', async () => {
    render();
    await open();
    const third = host().lines()[2];
    // The buttons run through the rows in order, two per line: 0 and 1 belong to 1.5, 2 and 3 to
    // 2.5, so index 4 is the first outcome of 3.5.
    popup()!.querySelectorAll<HTMLButtonElement>('.sb-specifier-selector__popup-line button')[4].click();
    // The selection is an input, so the host has to pass the new outcome id back before the popup
    // can mark it.
    host().active.set([third.outcomes[0].id!]);
    fixture.detectChanges();
    expect(host().reports.at(-1)).toEqual(['click', { outcome: third.outcomes[0], odd: third }]);
    expect(popup()).not.toBeNull();
    expect(popup()!.querySelectorAll('.sb-event-list__selection--selected')).toHaveLength(1);
  });

  it('reports a press with its line and that the row is no longer the chooser\'s, leaving the popup open', async () => {
    render();
    await open();
    const first = host().lines()[0];
    popup()!.querySelector<HTMLButtonElement>('.sb-specifier-selector__popup-line button')!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    fixture.detectChanges();
    // The first entry is the report of the opening and is skipped. The press comes before the
    // empty popup report, and that report does not mean the popup has closed.
    expect(host().reports.slice(1)).toEqual([
      ['start', { outcome: first.outcomes[0], odd: first }],
      ['popup', {}],
    ]);
    expect(popup()).not.toBeNull();
  });

  // The ways to close are passed as functions because the popup and the injector they use exist
  // only once the test has rendered and opened it.
  it.each([
    ['the close icon', () => popup()!.querySelector<HTMLElement>('.sb-specifier-selector__popup-close')!.click()],
    ['a press outside', () => document.body.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, composed: true }))],
    ['a scroll of the list', () => TestBed.inject(AppEventsService).setValue(AppEvents.APP_SCROLL, { scrollFromTop: 10 })],
  ])('closes on %s and reports it; the toggle opens it again', async (_case, close) => {
    render();
    await open();
    close();
    fixture.detectChanges();
    expect(popup()).toBeNull();
    // The full list is compared, so a close that reported twice would fail.
    expect(host().reports).toEqual([
      ['popup', { eventId: 9001 }],
      ['popup', {}],
    ]);
    // Opening again shows that the close also reset the chooser's own state and did not merely
    // remove the popup's nodes.
    await open();
    expect(popup()).not.toBeNull();
  });

  it('closes and reports it when the row goes away', async () => {
    render();
    await open();
    host().shown.set(false);
    fixture.detectChanges();
    // The popup lies outside the row's element, so removing the row does not by itself take it
    // away; the chooser has to close it as it is destroyed, and its last report must still reach
    // the host.
    expect(popup()).toBeNull();
    expect(host().reports.at(-1)).toEqual(['popup', {}]);
  });
});
