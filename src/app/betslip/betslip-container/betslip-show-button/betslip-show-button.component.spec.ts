/*
 * Renders the show button inside a small host page and checks what it displays for a given slip
 * summary and what a tap on it does. Each test passes a summary to `show`, which sets the host's
 * signals and runs change detection, and then reads the button's elements by their CSS classes.
 * The host counts reported taps and clicks on its own div separately.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { OddsFormat } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SlipSummary } from '../../store/slip-summary.selectors';
import { BetslipShowButtonComponent } from './betslip-show-button.component';

/**
 * The div plays the page behind the button: a click that bubbles out of the button raises
 * `pageTaps`, while the `clicked` output raises `taps`.
 */
@Component({
  imports: [BetslipShowButtonComponent],
  template: `<div (click)="pageTaps = pageTaps + 1"><qv-betslip-show-button [summary]="summary()" [oddsFormat]="format()" (clicked)="taps = taps + 1" /></div>`,
})
class HostComponent {
  readonly summary = signal<SlipSummary | undefined>(undefined);
  readonly format = signal(OddsFormat.DECIMAL);
  taps = 0;
  pageTaps = 0;
}

/**
 * Total odds of 3 read differently in each format: "3.00" in decimal, and "2/1" in fractional,
 * which leaves out the stake (3 - 1 = 2).
 */
const express = (hasBetBuilderGroup = false): SlipSummary => ({ count: 2, totalOdds: 3, hasBetBuilderGroup });

describe('BetslipShowButtonComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const button = () => fixture.nativeElement.querySelector('.sb-betslip-show-button') as HTMLButtonElement;
  // A missing element gives undefined, so the comparison fails with a readable difference instead
  // of an exception.
  const text = (selector: string) => fixture.nativeElement.querySelector(selector)?.textContent?.trim();

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService(), provideConfiguration()] });
    fixture = TestBed.createComponent(HostComponent);
  });

  function show(summary: SlipSummary, format = OddsFormat.DECIMAL): void {
    fixture.componentInstance.summary.set(summary);
    fixture.componentInstance.format.set(format);
    fixture.detectChanges();
  }

  it.each([
    ['decimal', OddsFormat.DECIMAL, '3.00'],
    ['fractional', OddsFormat.FRACTION, '2/1'],
  ])('shows the count, the title and the total odds in %s odds', (_name, format, odds) => {
    show(express(), format);
    // No translations are provided, so the title comes out as its key.
    expect([text('.sb-betslip-show-button__count'), text('.sb-betslip-show-button__title'), text('.sb-betslip-show-button__total-odds')]).toEqual(['2', 'Betslip.BETSLIP', odds]);
    expect(fixture.nativeElement.querySelector('.sb-betslip-show-button__bet-builder')).toBeNull();
  });

  it('shows the bet-builder icon before the total odds when a ticket holds a bet-builder group', () => {
    show(express(true));
    const odds = fixture.nativeElement.querySelector('.sb-betslip-show-button__odds') as HTMLElement;
    expect(odds.firstElementChild?.classList).toContain('sb-betslip-show-button__bet-builder');
  });

  it('follows a new count and new total odds', () => {
    show(express());
    // The second call reuses the same fixture, so the OnPush button has to redraw from changed
    // inputs.
    show({ count: 3, totalOdds: 4.5, hasBetBuilderGroup: false });
    expect([text('.sb-betslip-show-button__count'), text('.sb-betslip-show-button__total-odds')]).toEqual(['3', '4.50']);
  });

  it('is an empty block with an empty slip', () => {
    show({ count: 0, hasBetBuilderGroup: false });
    expect(button().classList).toContain('sb-betslip-show-button--empty');
    expect(button().textContent?.trim()).toBe('');
  });

  it('reports a tap once and keeps it from the page behind', () => {
    show(express());
    button().click();
    // The page's 0 depends on `open` stopping the event before it emits.
    expect([fixture.componentInstance.taps, fixture.componentInstance.pageTaps]).toEqual([1, 0]);
  });
});
