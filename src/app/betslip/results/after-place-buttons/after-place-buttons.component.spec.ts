/*
 * Draws the two buttons shown after a placement and ties each one to its output. Every test calls
 * render, which builds a fresh fixture, reads the buttons from the DOM and hands back a log that
 * fills as outputs fire. Labels are compared in English, so the texts are set up before the first
 * change detection.
 */
import { TestBed } from '@angular/core/testing';
import { resultTestProviders, useEnglishTexts } from '../../testing/result-test-providers';
import { AfterPlaceButtonsComponent } from './after-place-buttons.component';

describe('AfterPlaceButtonsComponent', () => {
  function render() {
    TestBed.configureTestingModule({ providers: resultTestProviders() });
    useEnglishTexts();
    const fixture = TestBed.createComponent(AfterPlaceButtonsComponent);
    // Both outputs write to one log, so a click that fires the wrong output, or both, changes the
    // compared list.
    const emitted: string[] = [];
    fixture.componentInstance.keepSelections.subscribe(() => emitted.push('keep'));
    fixture.componentInstance.removeSelections.subscribe(() => emitted.push('remove'));
    fixture.detectChanges();
    // Document order decides the indexes: 0 is the keep button, 1 the new-ticket button.
    const buttons = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.ui-placed-buttons ui-button'));
    return { buttons, emitted };
  }

  it('offers "Keep selections" above "New Ticket", both enabled, with their test labels', () => {
    const { buttons } = render();
    expect(buttons.map((button) => button.textContent?.trim())).toEqual(['Keep selections', 'New Ticket']);
    expect(buttons.map((button) => button.getAttribute('uiTtir'))).toEqual(['betslip / keep selection', 'betslip / new ticket']);
    expect(buttons[0].classList).toContain('ui-placed-buttons-button--first');
    expect(buttons[1].classList).toContain('ui-placed-buttons-button--last');
    expect(buttons[1].classList).toContain('sb-button--active');
    expect(buttons.some((button) => button.classList.contains('sb-button--disabled'))).toBe(false);
  });

  it.each([
    [0, ['keep']],
    [1, ['remove']],
  ])('button %i emits only its own output', (index, expected) => {
    const { buttons, emitted } = render();
    buttons[index].click();
    expect(emitted).toEqual(expected);
  });
});
