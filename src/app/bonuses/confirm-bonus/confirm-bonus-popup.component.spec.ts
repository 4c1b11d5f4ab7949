/*
 * Checks the question the popup asks and the outputs of its three buttons. The helper supplies the
 * English texts itself, renders the popup and logs presses by name in one list.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ConfirmBonusPopupComponent } from './confirm-bonus-popup.component';

describe('ConfirmBonusPopupComponent', () => {
  // Without an argument the input is not set at all, so the popup's own default decides the
  // wording.
  function render(freeBetSelected?: boolean) {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    // The question names the old bonus twice, so both places have to be filled. "Hey" has no
    // exclamation mark here; the expected "Hey!" gets it from the popup.
    translate.setTranslation('en', {
      Betslip: { HEY: 'Hey', CONFIRM_BONUS: 'If you turn on The {{newBonus}}, the {{oldBonus}} will turn off. Are you sure you want to turn off the {{oldBonus}}?' },
      Freebet: { FREEBET: 'Freebet' },
      PowerUp: { TOKENS_TOGGLE: { POWER_UP: 'Power up' } },
    });
    // The texts are stored before the language is switched on, so they are already there for the
    // first drawing.
    translate.use('en');
    const fixture = TestBed.createComponent(ConfirmBonusPopupComponent);
    if (freeBetSelected !== undefined) fixture.componentRef.setInput('freeBetSelected', freeBetSelected);
    const pressed: string[] = [];
    fixture.componentInstance.turnOnBonus.subscribe(() => pressed.push('turn on'));
    fixture.componentInstance.cancel.subscribe(() => pressed.push('cancel'));
    fixture.componentInstance.disableConfirmBonusPopup.subscribe(() => pressed.push('disable'));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { element, pressed };
  }

  // The flag tells which bonus is held now, and the other one is offered. With true the free bet
  // is the old bonus and the power-up the new one.
  it.each([
    ['unset: the free bet turns on, the power-up off', undefined, 'If you turn on The Freebet, the Power up will turn off. Are you sure you want to turn off the Power up?'],
    ['with the free bet held: the power-up turns on', true, 'If you turn on The Power up, the Freebet will turn off. Are you sure you want to turn off the Freebet?'],
  ])('asks "Hey!" and names the bonuses, %s', (_case, freeBetSelected, body) => {
    const { element } = render(freeBetSelected);
    expect(element.querySelector('.qv-confirm-bonus-popup__title')!.textContent).toBe('Hey!');
    expect(element.querySelector('.qv-confirm-bonus-popup__text')!.textContent).toBe(body);
  });

  it('reports each button once per press and nothing else', () => {
    const { element, pressed } = render();
    // Cancel is pressed twice, with another button in between, to show that a press does not use
    // the button up.
    for (const name of ['turn-on', 'cancel', 'disable', 'cancel']) {
      element.querySelector<HTMLElement>(`.qv-confirm-bonus-popup__${name}`)!.click();
    }
    expect(pressed).toEqual(['turn on', 'cancel', 'disable', 'cancel']);
    // The content is still drawn after four presses: the popup reports them and does not remove
    // itself.
    expect(element.querySelector('.qv-confirm-bonus-popup__content')).not.toBeNull();
  });
});
