/*
 * Checks the European list outcome button through a host that feeds it signals, collects its three
 * outputs in one list and wraps it in a row that counts the clicks reaching it. The first tests
 * cover what each status draws: label, price, icons, classes, accessible name and analytics tags.
 * The later ones cover which gestures are reported in normal, quick-bet and one-click mode, and
 * how long a price change stays marked. Tests that depend on elapsed time install fake timers
 * before they render.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { OddsFormat, Outcome, OutcomeStatus } from '@app/model';
import { anOutcome } from '@app/model/testing';
import { domEvent } from '../testing/outcome-button-providers';
import { renderOutcomeHost } from '../testing/render-outcome-host';
import { EuropeanListOutcomeComponent } from './european-list-outcome.component';

const SELECTION = 'sb-event-list__selection';

@Component({
  imports: [EuropeanListOutcomeComponent],
  template: `<div (click)="rowTaps = rowTaps + 1">
    <qv-european-list-outcome
      [outcome]="outcome()"
      [oddsFormat]="format()"
      [activeOdds]="activeOdds()"
      [isQuickBetMode]="quick()"
      [quickBetModeOneClick]="oneClick()"
      [isEnhanced]="enhanced()"
      [isBoosted]="boosted()"
      (outcomeClick)="reports.push(['click', $event])"
      (longPressStart)="reports.push(['start', $event])"
      (longPressCancel)="reports.push(['cancel', $event])"
    />
  </div>`,
})
class HostComponent {
  readonly outcome = signal<Outcome>(anOutcome({ id: 7, outcome: '{$competitor1}', oddValue: 1.85 }));
  /**
   * Typed as unknown so that a test can also supply an id as text.
   */
  readonly activeOdds = signal<unknown[]>([]);
  readonly quick = signal(false);
  readonly oneClick = signal(false);
  readonly enhanced = signal(false);
  readonly boosted = signal(false);
  readonly format = signal(OddsFormat.DECIMAL);
  /**
   * This button emits the bare outcome, unlike the Asian one, which wraps it in a record.
   */
  readonly reports: [string, Outcome][] = [];
  rowTaps = 0;
}

describe('EuropeanListOutcomeComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const host = () => fixture.componentInstance;
  const button = () => (fixture.nativeElement as HTMLElement).querySelector('button') as HTMLButtonElement;
  // Leaves out the base class, so that an empty list means the button is in no special state.
  const classes = () => [...button().classList].filter((name) => name !== SELECTION);
  const kinds = () => host().reports.map(([kind]) => kind);

  const render = (setup?: (h: HostComponent) => void) => (fixture = renderOutcomeHost(HostComponent, setup));
  function update(change: (h: HostComponent) => void) {
    change(host());
    fixture.detectChanges();
  }

  // Restoring here rather than in the tests gives the next one a real clock even when an
  // expectation fails midway.
  afterEach(() => vi.useRealTimers());

  // The name is needed only where no text is drawn. A boosted button hides its label, so when
  // stopped it has just the lock and is named "1"; when active it still shows its price and needs
  // no name. LOCKED and CHANGED draw nothing, so they are named either way.
  it.each([
    [true, OutcomeStatus.STOPPED, '1'],
    [true, OutcomeStatus.ACTIVE, null],
    [false, OutcomeStatus.STOPPED, null],
    [false, OutcomeStatus.LOCKED, '1'],
    [false, OutcomeStatus.CHANGED, '1'],
    [true, OutcomeStatus.CHANGED, '1'],
  ])('a boosted button (%s) with status %s is named %s: a locked boosted button, or one in a status that draws nothing, shows no text of its own', (boosted, status, name) => {
    render((h) => {
      h.boosted.set(boosted);
      h.outcome.set(anOutcome({ id: 7, outcome: '{$competitor1}', oddValue: 1.85, status }));
    });
    expect(button().getAttribute('aria-label')).toBe(name);
  });

  it.each([
    ['active', OutcomeStatus.ACTIVE, '1 1.85', []],
    ['stopped', OutcomeStatus.STOPPED, '1', [`${SELECTION}--nonselectable`]],
    ['void', OutcomeStatus.VOID, '1-', [`${SELECTION}--nonselectable`]],
    ['locked', OutcomeStatus.LOCKED, '', []],
  ])('draws a %s outcome with its body and states, a slip id selecting only an active one', (_name, status, text, states) => {
    render((h) => {
      h.outcome.set(anOutcome({ id: 7, outcome: '{$competitor1}', oddValue: 1.85, status }));
      h.activeOdds.set([7]);
    });
    expect(button().textContent!.replace(/\s+/g, ' ').trim()).toBe(text);
    // The slip holds id 7 in every case; ACTIVE and LOCKED take the selected class for it, STOPPED
    // and VOID do not.
    const selected = status === OutcomeStatus.ACTIVE || status === OutcomeStatus.LOCKED ? [`${SELECTION}--selected`] : [];
    // Both sides are sorted because the order of classes on an element carries no meaning.
    expect(classes().sort()).toEqual([...selected, ...states].sort());
  });

  it.each([
    ['active', OutcomeStatus.ACTIVE, ['odd', 'outcome', 'odd']],
    ['stopped', OutcomeStatus.STOPPED, ['', 'outcome']],
    ['void', OutcomeStatus.VOID, ['']],
  ])('tags a %s button, its label and its price for the page analytics', (_name, status, tags) => {
    render((h) => h.outcome.set(anOutcome({ id: 7, outcome: '{$competitor1}', oddValue: 1.85, status })));
    // The button comes first, then its tagged descendants in document order. An active button
    // gives button, label and price; a stopped one has an empty tag and only its label; a void one
    // has no tagged descendant.
    const tagged = [button(), ...button().querySelectorAll('[pt]')];
    expect(tagged.map((element) => element.getAttribute('pt-item'))).toEqual(tags);
  });

  it('follows a new outcome and status in its label, price and tags without being drawn again', () => {
    render();
    update((h) => h.outcome.set(anOutcome({ id: 7, outcome: '{$competitor2}', oddValue: 2.4 })));
    expect(button().textContent!.replace(/\s+/g, ' ').trim()).toBe('2 2.40');
    update((h) => h.outcome.set(anOutcome({ id: 7, outcome: '{$competitor2}', oddValue: 2.4, status: OutcomeStatus.STOPPED })));
    expect(button().getAttribute('pt-item')).toBe('');
    // Going back to active must restore the tag that the stop had emptied, and "draw" must show as
    // X.
    update((h) => h.outcome.set(anOutcome({ id: 7, outcome: 'draw', oddValue: 3.1 })));
    expect([button().getAttribute('pt-item'), button().textContent!.replace(/\s+/g, ' ').trim()]).toEqual(['odd', 'X 3.10']);
  });

  it('shows its price in the odds format the player picks next, on the same button', () => {
    render((h) => h.outcome.set(anOutcome({ id: 7, outcome: '{$competitor1}', oddValue: 2.5 })));
    const drawn = button();
    // Reads inside the button kept from the first draw, so a replaced button would leave this
    // showing the old price.
    const price = () => drawn.querySelector('.sb-event-list__selection__outcome-value')!.textContent!.trim();
    const shown = [price()];
    for (const format of [OddsFormat.FRACTION, OddsFormat.AMERICAN]) {
      update((h) => h.format.set(format));
      shown.push(price());
    }
    // 2.5 means a profit of 1.5 per unit staked, which is 3/2 as a fraction and +150 in the
    // American format.
    expect(shown).toEqual(['2.50', '3/2', '+150']);
    expect(button()).toBe(drawn);
  });

  it('shows the lock icon for a stopped outcome', () => {
    render((h) => h.outcome.set(anOutcome({ status: OutcomeStatus.STOPPED })));
    expect(button().querySelectorAll('ui-icon')).toHaveLength(1);
  });

  // Ids are matched without conversion, so the text "7" in the slip does not select outcome 7.
  // Whoever fills activeOdds must keep the ids as numbers.
  it('does not select for an id held as text against the same id as a number', () => {
    render((h) => h.activeOdds.set(['7']));
    expect(classes()).not.toContain(`${SELECTION}--selected`);
  });

  it('hides the label and takes the boosted look in the boosted block', () => {
    render((h) => h.boosted.set(true));
    expect(button().querySelector('.sb-event-list__selection__outcome-name')).toBeNull();
    expect(classes()).toContain(`${SELECTION}--boosted`);
  });

  it('draws the enhanced mark on an active outcome only', () => {
    render((h) => h.enhanced.set(true));
    expect(button().querySelector('.sb-event-list__selection__outcome-value-with-enhanced')).not.toBeNull();
    expect(button().querySelector('.sb-event-list__selection__enhanced')).not.toBeNull();
    // The enhanced input stays true here; the change of status alone removes the mark.
    update((h) => h.outcome.set(anOutcome({ id: 7, status: OutcomeStatus.STOPPED })));
    expect(button().querySelector('.sb-event-list__selection__enhanced')).toBeNull();
  });

  it('emits a click outside quick-bet mode and keeps it from the row', () => {
    render();
    // The event is kept in a variable so that its defaultPrevented flag can be read after the
    // button has handled it.
    const click = domEvent('click');
    button().dispatchEvent(click);
    expect(kinds()).toEqual(['click']);
    expect(host().reports[0][1].id).toBe(7);
    expect(click.defaultPrevented).toBe(true);
    // The count stays at 0 because the click must not reach the row around the button, which would
    // otherwise react to the same tap.
    expect(host().rowTaps).toBe(0);
  });

  it('emits nothing for a click on a stopped outcome', () => {
    render((h) => h.outcome.set(anOutcome({ status: OutcomeStatus.STOPPED })));
    button().click();
    expect(kinds()).toEqual([]);
  });

  it('in quick-bet mode without one-click emits the press, a cancel for a short release and no click', () => {
    vi.useFakeTimers();
    render((h) => h.quick.set(true));
    expect(classes()).toContain(`${SELECTION}--quickbet`);
    button().dispatchEvent(domEvent('mousedown'));
    // A release after 1500 ms still counts as short and brings a cancel; the next test shows that
    // one after 2500 ms does not.
    vi.advanceTimersByTime(1500);
    const release = domEvent('mouseup');
    button().dispatchEvent(release);
    // The click after the release must add nothing, since in this mode the press has already been
    // reported.
    button().click();
    expect(kinds()).toEqual(['start', 'cancel']);
    expect(release.defaultPrevented).toBe(true);
  });

  it('emits nothing on a release 2500 ms after the press: the list\'s hold timer took it', () => {
    vi.useFakeTimers();
    render((h) => h.quick.set(true));
    button().dispatchEvent(domEvent('touchstart'));
    vi.advanceTimersByTime(2500);
    button().dispatchEvent(domEvent('touchend'));
    // There is no cancel after the start: a cancel at this point would contradict a hold that has
    // already counted.
    expect(kinds()).toEqual(['start']);
  });

  it('drops its press listeners when the outcome stops, and takes them back when it opens again', () => {
    render((h) => h.quick.set(true));
    update((h) => h.outcome.set(anOutcome({ id: 7, status: OutcomeStatus.STOPPED })));
    button().dispatchEvent(domEvent('mousedown'));
    expect(kinds()).toEqual([]);
    update((h) => h.outcome.set(anOutcome({ id: 7 })));
    button().dispatchEvent(domEvent('mousedown'));
    // A single start in the list also proves that the press made during the stop was not kept and
    // reported later.
    expect(kinds()).toEqual(['start']);
  });

  // One-click switches the press handling off even though quick-bet mode is on: the mousedown
  // leaves no report, the click does, and the quick-bet class is absent.
  it('with one-click emits clicks and listens for no press', () => {
    render((h) => {
      h.quick.set(true);
      h.oneClick.set(true);
    });
    button().dispatchEvent(domEvent('mousedown'));
    button().click();
    expect(kinds()).toEqual(['click']);
    expect(classes()).not.toContain(`${SELECTION}--quickbet`);
  });

  // Both moves start from the host's 1.85, so 1.9 is a rise and 1.7 a fall.
  it.each([
    [1.9, `${SELECTION}--change-up`],
    [1.7, `${SELECTION}--change-down`],
  ])('marks a live move to %s for the configured time, never the first price', (price, mark) => {
    vi.useFakeTimers();
    render();
    // The first price has nothing to be compared with, so no mark may appear yet.
    expect(classes()).toEqual([]);
    update((h) => h.outcome.set(anOutcome({ id: 7, oddValue: price })));
    expect(classes()).toContain(mark);
    vi.advanceTimersByTime(5000);
    expect(classes()).toEqual([]);
  });

  // From 1.85 to 2.2 would be a rise, but the stop in between clears the comparison, so the
  // reopening price counts as a first one.
  it('takes the first price after a stopped spell as new, without a mark', () => {
    render();
    update((h) => h.outcome.set(anOutcome({ id: 7, oddValue: 1.85, status: OutcomeStatus.STOPPED })));
    update((h) => h.outcome.set(anOutcome({ id: 7, oddValue: 2.2 })));
    expect(classes()).toEqual([]);
  });
});
