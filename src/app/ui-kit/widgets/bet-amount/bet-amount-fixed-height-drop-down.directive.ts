import { Directive } from '@angular/core';

/** Gives the stake input's dropdown a fixed height. */
@Directive({
  selector: 'ui-bet-amount[uiBetAmountFixedHeightDropDown]',
  standalone: true,
  host: { class: 'sb-bet-amount--dropdown-fixed' },
})
export class BetAmountFixedHeightDropDownDirective {}
