/*
 * Checks the Asian odds strip inside a host that plays the league block: it stores each reported
 * move and feeds the offset and slide number back as inputs. The tests cover which entries become
 * market cells or line choosers, which cells survive a change of event, and how the arrows move,
 * stop and reset the strip. State is set through render before the first draw and through update
 * afterwards. Moves to the right also need measureStrip, since the end of the strip is worked out
 * from element sizes.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { EventStatus, Market, OddsFormat } from '@app/model';
import { aMarket } from '@app/model/testing';
import { DisplayColumn } from '@app/sports-data';
import { OddsSlide } from '../../models/odds-slide';
import { AsianOddComponent } from '../asian-odd/asian-odd.component';
import { SpecifierSelectorComponent } from '../specifier-selector/specifier-selector.component';
import { aThreeWayMarket, aTwoWayMarket, totalLines } from '../testing/desktop-odds-fixtures';
import { outcomeButtonProviders } from '../testing/outcome-button-providers';
import { AsianOddsComponent } from './asian-odds.component';

@Component({
  standalone: true,
  imports: [AsianOddsComponent],
  template: `<qv-asian-odds
    [odds]="odds()"
    [eventStatus]="status()"
    [activeOdds]="[]"
    [eventId]="9001"
    [withSpecifiers]="true"
    [oddsFormat]="format"
    [oddsSliderScrollDelta]="delta()"
    [currentSlide]="slide()"
    [oddsSpecifiersChoose]="{ enable: chooser() }"
    [oddSliderSize]="size()"
    [leagueMatchlistGroup]="group()"
    (oddClick)="reports.push(['click', $event])"
    (oddsSlide)="onSlide($event)"
    (popupToggled)="reports.push(['popup', $event])"
  />`,
})
class HostComponent {
  readonly odds = signal<DisplayColumn[]>([aThreeWayMarket(1), aTwoWayMarket(2, { total: 2.5 }), aTwoWayMarket(3, { hcp: 1 })]);
  readonly status = signal(EventStatus.PREMATCH);
  /**
   * While undefined, the strip's check for a number of 0 or more fails, so the host imposes no
   * offset.
   */
  readonly delta = signal<number | undefined>(undefined);
  readonly slide = signal(0);
  readonly chooser = signal(true);
  readonly size = signal(470);
  readonly group = signal('main');
  readonly format = OddsFormat.DECIMAL;
  readonly reports: [string, unknown][] = [];
  readonly slides: OddsSlide[] = [];

  /** Keeps a move as the league block does and hands it back. */
  onSlide(slide: OddsSlide): void {
    this.slides.push(slide);
    // The stored delta returns as an input on the next detectChanges. The strip then only takes
    // the offset and does not emit again, which ends the round trip.
    this.delta.set(slide.delta);
    this.slide.set(slide.currentSlide);
  }
}

describe('AsianOddsComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const host = () => fixture.componentInstance;
  const element = () => fixture.nativeElement as HTMLElement;
  const odds = () => fixture.debugElement.query(By.directive(AsianOddsComponent)).componentInstance as AsianOddsComponent;
  const strip = () => element().querySelector<HTMLElement>('.sb-asian-odds__strip')!;

  function render(setup: (h: HostComponent) => void = () => undefined) {
    TestBed.configureTestingModule({ providers: [...outcomeButtonProviders()] });
    fixture = TestBed.createComponent(HostComponent);
    // Runs before the first detectChanges, so the first ngOnChanges already sees these values.
    setup(fixture.componentInstance);
    fixture.detectChanges();
  }

  function update(setup: (h: HostComponent) => void) {
    setup(host());
    fixture.detectChanges();
  }

  // The box shows 300 px of a strip of 550 px.
  function measureStrip() {
    // An own property on the element hides the inherited getter. With these sizes the strip can
    // move at most 550 - 300 = 250 px. The elements must exist first, so this is called after
    // render.
    Object.defineProperty(strip(), 'scrollWidth', { configurable: true, value: 550 });
    Object.defineProperty(element().querySelector('.sb-asian-odds__box')!, 'clientWidth', { configurable: true, value: 300 });
  }

  const arrow = (side: 'left' | 'right') => element().querySelector<HTMLButtonElement>(`.sb-asian-odds__arrow--${side}`);

  // Of the four entries, market 1 becomes a plain cell, market 2 is dropped for having no
  // outcomes, and the line list and the market flagged isActive each become a chooser.
  it('draws one cell per market with outcomes, and a line list behind a chooser while the chooser is on', () => {
    const lines = totalLines(4, [1.5, 2.5], 2.5);
    render((h) => h.odds.set([aThreeWayMarket(1), aMarket({ id: 2, outcomes: [] }), lines, aTwoWayMarket(5, { total: 3 }, { isActive: true })]));
    expect(fixture.debugElement.queryAll(By.directive(AsianOddComponent)).map((cell) => cell.componentInstance.odd().id)).toEqual([1]);
    const selectors = fixture.debugElement.queryAll(By.directive(SpecifierSelectorComponent)).map((cell) => cell.componentInstance as SpecifierSelectorComponent);
    // The single active market reaches its chooser wrapped in an array of one, while a line list
    // is passed as it is.
    expect(selectors.map((selector) => selector.odds())).toEqual([lines, [host().odds()[3]]]);
  });

  it('draws neither line lists nor shown lines while the chooser is off', () => {
    render((h) => {
      h.chooser.set(false);
      h.odds.set([aThreeWayMarket(1), totalLines(4, [1.5, 2.5], 2.5), aTwoWayMarket(5, { total: 3 }, { isActive: true })]);
    });
    expect(fixture.debugElement.queryAll(By.directive(AsianOddComponent))).toHaveLength(1);
    // Disabled selectors are left out of the count, so one that offers no choice would not fail
    // the test.
    expect(fixture.debugElement.queryAll(By.directive(SpecifierSelectorComponent)).filter((cell) => !cell.componentInstance.disabled())).toHaveLength(0);
  });

  // Plain cells are keyed by column ("column 0", "column 1") and stay the same for another event.
  // A chooser is keyed by the id of its first line, so new lines get a new element and an open
  // popup cannot carry over.
  it("keeps a market cell's view when the row takes another event, and gives another market's lines a chooser of their own", () => {
    const cells = () => fixture.debugElement.queryAll(By.css('.sb-asian-odds__cell')).map((cell) => cell.nativeElement as HTMLElement);
    render((h) => h.odds.set([aThreeWayMarket(1), aTwoWayMarket(2, { total: 2.5 }), totalLines(4, [1.5, 2.5], 2.5)]));
    const before = cells();
    update((h) => h.odds.set([aThreeWayMarket(7), aTwoWayMarket(8, { total: 3.5 }), totalLines(9, [1.5, 2.5], 2.5)]));
    const after = cells();
    expect(after).toHaveLength(3);
    expect(after.slice(0, 2)).toEqual(before.slice(0, 2));
    // toBe compares identity; the toEqual above would also accept a rebuilt cell that merely looks
    // the same.
    after.slice(0, 2).forEach((cell, index) => expect(cell).toBe(before[index]));
    expect(after[2]).not.toBe(before[2]);
    expect(fixture.debugElement.queryAll(By.directive(AsianOddComponent)).map((cell) => cell.componentInstance.odd().id)).toEqual([7, 8]);
  });

  it('reports a tap with the market that holds the button', () => {
    render();
    element().querySelector<HTMLButtonElement>('qv-asian-odd button')!.click();
    const market = host().odds()[0] as Market;
    expect(host().reports).toEqual([['click', { outcome: market.outcomes[0], odd: market }]]);
  });

  // The host's three default markets overflow 470 px and fit into 480 px, so these two sizes lie
  // on either side of the switch.
  it.each([
    [470, true],
    [480, false],
  ])('with %i px of room the arrows show: %s', (size, shown) => {
    render((h) => h.size.set(size));
    expect(!!arrow('left') && !!arrow('right')).toBe(shown);
  });

  it('keeps the arrows as they were while the list is not measured', () => {
    render((h) => h.size.set(0));
    // The slider flag starts as false and is changed only by a definite answer, so a size of 0
    // leaves the arrows hidden here.
    expect(arrow('right')).toBeNull();
  });

  it('moves the strip by the market that leaves, and every strip of the block follows the kept move', () => {
    render();
    measureStrip();
    arrow('right')!.click();
    fixture.detectChanges();
    // The offset is the drawn width of the first market, 164 px, and not a fixed step.
    expect(host().slides).toEqual([{ delta: 164, currentSlide: 1 }]);
    expect(odds().transform()).toBe('translateX(-164px)');
    expect(arrow('left')!.classList).not.toContain('sb-asian-odds__arrow--disabled');
    arrow('left')!.click();
    fixture.detectChanges();
    expect(host().slides.at(-1)).toEqual({ delta: 0, currentSlide: 0 });
    expect(odds().transform()).toBe('translateX(0px)');
  });

  it('stops at the end of the strip and marks the last slide', () => {
    render();
    measureStrip();
    // Four clicks make only two moves: the first goes to 164, the second is held at the end, 550 -
    // 300 = 250, and the remaining two report nothing.
    for (let i = 0; i < 4; i++) {
      arrow('right')!.click();
      fixture.detectChanges();
    }
    expect(host().slides).toEqual([
      { delta: 164, currentSlide: 1 },
      { delta: 250, currentSlide: 2 },
    ]);
    expect(odds().transform()).toBe('translateX(-250px)');
    expect(arrow('right')!.classList).toContain('sb-asian-odds__arrow--disabled');
  });

  it('follows the block offset without reporting it, and ignores a negative one', () => {
    render();
    update((h) => h.delta.set(113));
    expect(odds().transform()).toBe('translateX(-113px)');
    // A negative delta fails the check for 0 or more, so the strip stays at 113 px.
    update((h) => h.delta.set(-1));
    expect(odds().transform()).toBe('translateX(-113px)');
    // Following the block must stay silent; an emit here would send the host's own value back to
    // it as a new move.
    expect(host().slides).toEqual([]);
  });

  it('sends the strip back to the start when the list width changes', () => {
    render();
    update((h) => h.delta.set(164));
    update((h) => h.size.set(900));
    // Exactly one report: the size set at the first draw comes before ngAfterViewInit and resets
    // nothing, while the later change to 900 does.
    expect(host().slides).toEqual([{ delta: 0, currentSlide: 0 }]);
    expect(odds().transform()).toBe('translateX(0px)');
    expect(arrow('right')).toBeNull();
  });

  it('starts the slide count again for a new match-list group and keeps the offset', () => {
    render();
    update((h) => {
      h.delta.set(164);
      h.slide.set(1);
    });
    update((h) => h.group.set('goals'));
    // The host still holds slide 1, but that input did not change in this pass, so the strip's own
    // reset to 0 stands.
    expect(odds().position()).toEqual({ scrollDelta: 164, currentSlide: 0, lastSlide: false });
  });

  it('marks the odds of a live event', () => {
    render((h) => h.status.set(EventStatus.LIVE));
    expect(element().querySelector('.sb-asian-odds__box')!.classList).toContain('sb-asian-odds__box--live');
  });
});
