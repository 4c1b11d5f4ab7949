/*
 * Renders the dialog inside a small host, as the bet slip would use it, and checks its texts, its
 * ways of being dismissed and its keyboard focus. The host counts the `close` events and never
 * removes the dialog, so a case can tell a reported dismissal from an actual disappearance. Each
 * case starts from `render`, which sets the title before the first change detection.
 */
import { InteractivityChecker } from '@angular/cdk/a11y';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { resultTestProviders, useEnglishTexts } from '../testing/result-test-providers';
import { CentralModalComponent } from './central-modal.component';

@Component({
  imports: [CentralModalComponent],
  template: `<ui-central-modal [title]="title()" buttonText="Betslip.MODAL_MIN_SELECTIONS.BUTTON_TEXT" (close)="closes = closes + 1"><p class="body">{{ body }}</p></ui-central-modal>`,
})
class HostComponent {
  /**
   * A signal, so that `render` can replace the title, also with undefined, before the template is
   * first drawn.
   */
  readonly title = signal<string | undefined>('Betslip.MODAL_MIN_SELECTIONS.ERROR_TITLE');
  readonly body = 'System bets are allowed with 3 or more selections';
  /**
   * A count rather than a flag, so that one click reported twice would fail a case.
   */
  closes = 0;
}

describe('CentralModalComponent', () => {
  function render(title?: string) {
    // The page has no layout here, so no control would count as visible to the focus trap: every button does.
    const isButton = (element: HTMLElement) => element.tagName === 'BUTTON';
    // Replaces the CDK's own checker, which judges visibility by layout; without a reachable
    // button the trap would find nothing to focus.
    const buttonsReachable = { isFocusable: isButton, isTabbable: isButton, isVisible: () => true, isDisabled: () => false };
    TestBed.configureTestingModule({ providers: [...resultTestProviders(), { provide: InteractivityChecker, useValue: buttonsReachable }] });
    useEnglishTexts();
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.title.set(title);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A selector that matches nothing makes the click throw, so a missing element fails the case
    // instead of passing as zero closes.
    const click = (selector: string) => (element.querySelector(selector) as HTMLElement).click();
    return { fixture, element, click };
  }

  it('shows the translated heading, the host\'s content and the translated button', () => {
    const { element } = render('Betslip.MODAL_MIN_SELECTIONS.ERROR_TITLE');
    expect(element.querySelector('.sb-central-modal__heading')?.textContent?.trim()).toBe('Error');
    // The body is plain text projected from the host, so it appears unchanged, while heading and
    // button are given as translation keys.
    expect(element.querySelector('.sb-central-modal__content .body')?.textContent).toBe('System bets are allowed with 3 or more selections');
    // An explicit `button` type keeps a click from submitting a form around the dialog, since a
    // button's default type is submit.
    expect(element.querySelector('button.sb-central-modal__close')?.getAttribute('type')).toBe('button');
    expect(element.querySelector('.sb-central-modal__close')?.textContent?.trim()).toBe('Ok');
  });

  // Both kinds of empty title count as none: the whole header row is absent, not just blank.
  it.each([undefined, ''])('has no heading row without a title (%j), the body and the button still there', (title) => {
    const { element } = render(title);
    expect(element.querySelector('.sb-central-modal__header')).toBeNull();
    expect(element.querySelector('.sb-central-modal__content .body')).not.toBeNull();
    expect(element.querySelector('.sb-central-modal__close')).not.toBeNull();
  });

  // The third row expects 0: a click inside the box must not count as one on the backdrop.
  it.each([
    ['the backdrop', '.sb-central-modal__overlay', 1],
    ['the button', '.sb-central-modal__close', 1],
    ['the dialog box outside the button', '.sb-central-modal__content', 0],
  ])('a click on %s reports %i close', (_case, selector, closes) => {
    const { fixture, click } = render('Betslip.MODAL_MIN_SELECTIONS.ERROR_TITLE');
    click(selector);
    expect(fixture.componentInstance.closes).toBe(closes);
  });

  it('stays open while the host ignores it, each further click reporting again', () => {
    const { fixture, element, click } = render('x');
    // The component holds no open or closed state, so button and backdrop each emit again: 1 + 1 =
    // 2.
    click('.sb-central-modal__close');
    click('.sb-central-modal__overlay');
    fixture.detectChanges();
    expect(fixture.componentInstance.closes).toBe(2);
    expect(element.querySelector('.sb-central-modal')).not.toBeNull();
  });

  it('takes the focus on its button, keeps it inside and reports a close on Escape', async () => {
    const { fixture, element } = render('x');
    // The trap takes the focus once the dialog has been drawn.
    await fixture.whenStable();
    const dialog = element.querySelector('.sb-central-modal') as HTMLElement;
    expect(document.activeElement).toBe(element.querySelector('.sb-central-modal__close'));
    // The trap's two anchors stand right before and after the dialog: Tab from its last control comes back in.
    expect([dialog.previousElementSibling, dialog.nextElementSibling].map((anchor) => anchor?.classList.contains('cdk-focus-trap-anchor'))).toEqual([true, true]);
    // Dispatched on the dialog itself; `bubbles` lets a listener on an element around it hear the
    // key too.
    dialog.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(fixture.componentInstance.closes).toBe(1);
  });
});
