/*
 * Renders the header with chosen inputs, then checks what it draws and which of its three outputs
 * a press or a key reaches. One helper builds the fixture and logs the outputs by name in a shared
 * list, so a case proves both that the expected output fired and that no other did. Presses and
 * keys are real DOM events, which means the bubbling from an inner control up to the header is
 * tested together with the component's methods.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IconComponent } from '@app/ui-kit';
import { resultTestProviders, useEnglishTexts } from '../../testing/result-test-providers';
import { BetslipViewPartsModule } from '../betslip-view-parts.module';
import { BetslipHeaderComponent } from './betslip-header.component';

describe('BetslipHeaderComponent', () => {
  // Sets the inputs before the first change detection, so the first drawing already reflects them.
  // It configures the TestBed itself, so a test that calls it twice has to reset the testing
  // module in between.
  function render(inputs: Partial<Record<keyof BetslipHeaderComponent, unknown>>) {
    TestBed.configureTestingModule({ imports: [BetslipViewPartsModule], providers: resultTestProviders() });
    useEnglishTexts();
    const fixture = TestBed.createComponent(BetslipHeaderComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    // Names are kept in the order of emission. A press on an inner control that also bubbled to
    // the header would leave a second entry here.
    const seen: string[] = [];
    fixture.componentInstance.betSlipClosed.subscribe(() => seen.push('closed'));
    fixture.componentInstance.saveTicketDraft.subscribe(() => seen.push('draft'));
    fixture.componentInstance.clickedHeader.subscribe(() => seen.push('header'));
    const q = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
    // Reads the name from the icon component's instance rather than from its markup. It is a
    // function because the desktop variant has no corner: the query would find nothing there and
    // reading its injector would throw.
    const cornerIcon = () => fixture.debugElement.query(By.css('.sb-betslip__header__collapsable ui-icon')).injector.get(IconComponent).iconName();
    return { fixture, q, seen, cornerIcon };
  }

  it('shows the count badge and "Betslip" while the slip holds selections, and the title alone when empty', () => {
    const filled = render({ betslipCount: 3 });
    expect(filled.q('.sb-betslip__header__selection')?.textContent?.trim()).toBe('3');
    expect(filled.q('.sb-betslip__header__text')?.textContent).toBe('Betslip');
    // TestBed refuses a new configuration once a component was created. The reset also destroys
    // the first fixture, so the checks on it come before this line.
    TestBed.resetTestingModule();
    // The draft is offered here on purpose: the control must be missing because the count is 0,
    // not because the offer is off.
    const empty = render({ betslipEmpty: true, betslipCount: 0, showDraft: true });
    expect(empty.q('.sb-betslip__header__selection')).toBeNull();
    expect(empty.q('.sb-betslip__header__information')).toBeNull();
  });

  // The first row meets all three conditions of isDraftShown; the others break one condition
  // apiece.
  it.each([
    ['selections, offered, not in a shop', { betslipCount: 2, showDraft: true, retailMode: false }, true],
    ['no selection', { betslipCount: 0, showDraft: true, retailMode: false }, false],
    ['not offered', { betslipCount: 2, showDraft: false, retailMode: false }, false],
    ['shop mode', { betslipCount: 2, showDraft: true, retailMode: true }, false],
  ])('draws the save-as-draft control with %s: %s', (_case, inputs, shown) => {
    expect(!!render(inputs).q('.sb-betslip__header__information')).toBe(shown);
  });

  // The active draft control and the corner button stop the click, so the header stays silent. The
  // inactive draft control lets it bubble, which is why its row expects "header".
  it.each([
    ['the active draft control', { isDraftDisabled: false }, '.sb-betslip__header__information', ['draft']],
    ['the inactive draft control', { isDraftDisabled: true }, '.sb-betslip__header__information', ['header']],
    ['the title', {}, '.sb-betslip__header__title', ['header']],
    ['"close"', { showMobileBetSlip: true, isTreeOnDashboard: true }, '.sb-betslip__header__corner-button', ['closed']],
    ['"dropdown"', { showMobileBetSlip: true }, '.sb-betslip__header__corner-button', ['closed']],
    ['the static corner icon', { showMobileBetSlip: false }, '.sb-betslip__header__corner-icon', ['header']],
  ])('a press on %s reports %j only', (_case, inputs, selector, expected) => {
    // The row's inputs are spread last, so they add to or override the two defaults that make the
    // draft control appear.
    const { q, seen } = render({ betslipCount: 2, showDraft: true, ...inputs });
    q(selector)!.click();
    expect(seen).toEqual(expected);
  });

  // On the desktop title the key becomes a click that reaches the header. With Enter on the draft
  // control the event's target is not the pressable element, so the directive ignores it.
  it.each([
    ['Enter on the desktop title presses the header', true, '.sb-betslip__header__title', 'Enter', ['header']],
    ['Space on the desktop title presses the header', true, '.sb-betslip__header__title', ' ', ['header']],
    ['Enter on the draft control stays the control\'s own', true, '.sb-betslip__header__information', 'Enter', []],
    ['the phone\'s title is no button', false, '.sb-betslip__header__title', 'Enter', []],
  ])('answers the keyboard: %s', (_case, isDesktop, selector, key, expected) => {
    const { q, seen } = render({ betslipCount: 2, showDraft: true, isDesktop });
    // Bubbling matters for the draft control row: without it the key could reach no listener
    // further up, and the row would prove nothing about the target check.
    q(selector)!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    const title = q('.sb-betslip__header__title')!;
    expect([seen, title.getAttribute('role'), title.getAttribute('tabindex')]).toEqual([expected, isDesktop ? 'button' : null, isDesktop ? '0' : null]);
  });

  // Transparency needs an open panel and a count of 0. With 2 selections the tree on the dashboard
  // still gives "close", but an opaque one; a closed panel gives the static corner with the
  // betslip icon.
  it.each([
    ['panel open, empty slip', { showMobileBetSlip: true, betslipCount: 0 }, 'close', true],
    ['panel open, selections, tree on the dashboard', { showMobileBetSlip: true, betslipCount: 2, isTreeOnDashboard: true }, 'close', false],
    ['panel open, selections', { showMobileBetSlip: true, betslipCount: 2 }, 'dropdown', false],
    ['panel closed', { showMobileBetSlip: false, betslipCount: 0 }, 'betslip', false],
  ])('mobile corner with %s: icon %s, transparent %s', (_case, inputs, icon, transparent) => {
    const { q, cornerIcon } = render(inputs);
    const corner = q('.sb-betslip__header__collapsable')!;
    expect(cornerIcon()).toBe(icon);
    expect(corner.classList.contains('sb-betslip__header__icon--transparent')).toBe(transparent);
    expect(!!corner.querySelector('[uiTtir="betslip / close"]')).toBe(icon === 'dropdown');
  });

  // The open panel with one selection would give a phone the dropdown corner, so its absence here
  // comes from the desktop variant.
  it('on desktop draws no mobile corner and labels the draft control', () => {
    const { q } = render({ isDesktop: true, betslipCount: 1, showDraft: true, showMobileBetSlip: true });
    expect(q('.sb-betslip__header__collapsable')).toBeNull();
    const control = q('.sb-betslip__header__information')!;
    expect(control.classList).toContain('sb-betslip__header__information--desktop');
    expect(control.textContent?.trim()).toBe('Save as Draft');
  });
});
