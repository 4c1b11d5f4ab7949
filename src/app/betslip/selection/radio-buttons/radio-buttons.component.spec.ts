/*
 * Exercises the radio-button row by pressing its rendered buttons and collecting what it reports.
 * Most tests set inputs directly on the component through one helper; the custom form needs
 * projected content, so it is tested through a small host component declared at the end.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { selectionTestConfig, selectionTestProviders } from '../../testing/selection-test-providers';
import { RadioButtonsComponent } from './radio-buttons.component';

/**
 * The key `'0'` is the currency expected when no default is configured. Its code is drawn after
 * the amount because `isBefore` is false.
 */
const CURRENCY_0 = { global: { currency: { currencies: { '0': { code: 'ZZZ', isDecimal: true, isBefore: false } }, showIndicator: true } } };

describe('RadioButtonsComponent', () => {
  function render(inputs: Record<string, unknown>, config = selectionTestConfig()) {
    TestBed.configureTestingModule({ providers: selectionTestProviders(config).providers });
    const fixture = TestBed.createComponent(RadioButtonsComponent);
    Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const chosen: unknown[] = [];
    fixture.componentInstance.selectedButtonData.subscribe((value) => chosen.push(value));
    // Looks the buttons up again on each call, so class checks made after a press read the current
    // elements.
    const buttons = () => Array.from(element.querySelectorAll<HTMLElement>('ui-button.sb-radio-buttons__button'));
    const press = (index: number) => {
      buttons()[index].click();
      fixture.detectChanges();
    };
    return { element, chosen, buttons, press };
  }

  it('reports a new choice once and nothing for a press on the chosen button', () => {
    const { chosen, press, buttons } = render({ buttons: ['Prematch', 'Live'], selectedButton: 'Prematch' });
    press(0);
    press(1);
    press(1);
    // The first press hits the button already chosen and the third repeats the second, so only one
    // of three presses is reported. The active class moves to `Live` without the test setting
    // `selectedButton` again.
    expect(chosen).toEqual(['Live']);
    expect(buttons().map((button) => button.classList.contains('sb-radio-buttons__button--active'))).toEqual([false, true]);
  });

  it('formats amounts in currency 0 when the configuration has no default currency', () => {
    const { buttons } = render({ type: 'amount', buttons: [500, 2500] }, selectionTestConfig(CURRENCY_0));
    // Amounts are given in hundredths: 500 is drawn as 5.00 and 2500 as 25.00. Whitespace is
    // stripped so that the spacing around the code does not matter.
    expect(buttons().map((button) => button.textContent?.replace(/\s+/g, ''))).toEqual(['5.00ZZZ', '25.00ZZZ']);
  });

  it('draws an empty row for no buttons', () => {
    const { element } = render({ buttons: [] });
    // A missing row would give undefined here, so the 0 also proves that the container itself is
    // drawn.
    expect(element.querySelector('.sb-radio-buttons')?.children.length).toBe(0);
  });

  it('shows the host\'s own buttons in the custom form and reports nothing by itself', () => {
    TestBed.configureTestingModule({ providers: selectionTestProviders().providers });
    const fixture = TestBed.createComponent(CustomHostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    (element.querySelector('.host-button') as HTMLElement).click();
    // Only the projected button is counted, and pressing it leaves `chosen` empty: in this form,
    // reporting a choice is up to the host.
    expect(element.querySelectorAll('.sb-radio-buttons .host-button').length).toBe(1);
    expect(fixture.componentInstance.chosen).toEqual([]);
  });
});

/**
 * Host that projects its own button into the custom form. The button carries the row's button
 * class, yet a press on it must not be reported as a choice.
 */
@Component({
  imports: [RadioButtonsComponent],
  template: `<ui-radio-buttons type="custom" [buttons]="['a']" (selectedButtonData)="chosen.push($event)"><button type="button" class="host-button sb-radio-buttons__button">5</button></ui-radio-buttons>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class CustomHostComponent {
  readonly chosen: unknown[] = [];
}
