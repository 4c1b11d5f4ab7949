/*
 * Tests the popup component with its real items, driven through inputs and clicks, with a stubbed
 * router whose events the tests emit themselves. The render helper sets the inputs, draws the
 * popup and returns small readers: which items are open, the text behind a selector, and a spy on
 * the close request. Most cases are tables whose columns hold the inputs and the expected result.
 * No translations are loaded, so the expected texts are the translation keys.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Bonus, PromoStatus } from '@app/bonuses';
import { DeviceType } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { PromoPopupComponent } from './promo-popup.component';

const promo = (id: number, fields: Partial<Bonus> = {}): Bonus => Object.assign(new Bonus(), { id, name: `Promo ${id}`, description: `About ${id}`, ...fields });
/**
 * Shared between cases, which is fine as long as no test changes these objects.
 */
const three = [promo(1), promo(2), promo(3)];

function render(inputs: Partial<Record<keyof PromoPopupComponent, unknown>>) {
  const events = new Subject<unknown>();
  // Some cases draw two popups.
  TestBed.resetTestingModule();
  // The popup injects just the router, which it listens to for finished navigations; the subject
  // lets a test send them.
  TestBed.configureTestingModule({ providers: [provideTranslateService(), provideConfiguration(), { provide: Router, useValue: { events } }] });
  const fixture = TestBed.createComponent(PromoPopupComponent);
  // Inputs go in before the first change detection, because an item looks at the selected id once,
  // in ngOnInit, to ask for opening.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const closed = vi.fn();
  fixture.componentInstance.closePopup.subscribe(closed);
  // Reads the ids of the open items in document order, so opening 1 after 2 gives [1, 2].
  const open = () => [...element.querySelectorAll('.sb-promo-popup-item--open')].map((item) => Number(item.getAttribute('pt-id')));
  const click = (id: number) => {
    element.querySelector<HTMLElement>(`[pt-id="${id}"] .sb-promo-popup-item-heading`)!.click();
    fixture.detectChanges();
  };
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
  return { fixture, element, closed, open, click, text, events };
}

describe('PromoPopupComponent', () => {
  // The opened column starts with the state after drawing and adds one entry per click. In the
  // accordion row, item 2 is open at first, a click on 3 replaces it, and a second click on 3 sets
  // the open id back to null: [2], [3], []. On desktop a click on 1 leaves 2 open, giving [1, 2].
  it.each([
    { name: 'one promotion on a phone', device: DeviceType.MOBILE, promos: [promo(7)], selected: undefined, clicks: [7, 7], opened: [[7], [], [7]] },
    { name: 'one promotion on desktop', device: DeviceType.DESKTOP, promos: [promo(7)], selected: undefined, clicks: [7], opened: [[7], []] },
    { name: 'desktop, the second selected: items open on their own', device: DeviceType.DESKTOP, promos: three, selected: 2, clicks: [1], opened: [[2], [1, 2]] },
    { name: 'phone, the second selected: an accordion', device: DeviceType.MOBILE, promos: three, selected: 2, clicks: [3, 3], opened: [[2], [3], []] },
    { name: 'nothing selected: all closed', device: DeviceType.MOBILE, promos: three, selected: undefined, clicks: [], opened: [[]] },
  ])('$name', async ({ device, promos, selected, clicks, opened }) => {
    const { fixture, open, click } = render({ device, promos, selectedPromoId: selected });
    // On a phone the selected item asks to be opened while the popup is being drawn, which changes
    // the popup's signal during that pass; the wait and the second detection let the result reach
    // the page.
    await fixture.whenStable();
    fixture.detectChanges();
    const seen = [open()];
    for (const id of clicks) {
      click(id);
      seen.push(open());
    }
    expect(seen).toEqual(opened);
  });

  // One promotion is enough here, as a lone one opens by itself and so shows its content. The
  // ticket row sets no device and gets the desktop default, yet has its own title, because
  // ticketBonuses is checked before the device.
  it.each([
    { name: 'ticket promotions', inputs: { ticketBonuses: true }, title: 'Promo.TICKET_PROMOTIONS', requirements: 0, detailsTitle: undefined },
    { name: 'desktop', inputs: { device: DeviceType.DESKTOP }, title: 'Promo.NAME', requirements: 1, detailsTitle: 'Promo.DETAILS' },
    { name: 'phone', inputs: { device: DeviceType.MOBILE }, title: 'Promo.ACTIVE_PROMOS', requirements: 1, detailsTitle: 'Promo.PROMO_DETAILS' },
  ])('titles and content of $name', ({ inputs, title, requirements, detailsTitle }) => {
    const { element, text } = render({ promos: [promo(1)], ...inputs });
    expect(text('.sb-promo-popup__title')).toBe(title);
    expect(element.querySelectorAll('ui-promo-popup-item-requirements').length).toBe(requirements);
    expect(text('.sb-promo-popup-item__title')).toBe(detailsTitle);
  });

  it('shows a finished promotion greyed, its description replaced; markup in a description stays text', () => {
    // Cancelled counts as finished just as inactive does, so the description "About 1" must give
    // way to the finished text.
    const { element, text } = render({ promos: [promo(1, { status: PromoStatus.CANCELLED })] });
    expect(element.querySelectorAll('.sb-promo-popup-item-heading__icon--inactive').length).toBe(1);
    expect(text('.sb-promo-popup-item__description')).toBe('Promo.FINISHED');
    const other = render({ promos: [promo(2, { description: '<img src=x onerror=alert(1)>' })] });
    // Both checks are needed: no img element was created, and the markup is still readable as
    // plain characters.
    expect(other.element.querySelector('.sb-promo-popup-item__description img')).toBeNull();
    expect(other.text('.sb-promo-popup-item__description')).toBe('<img src=x onerror=alert(1)>');
  });

  it('shows the empty state, and while loading only the placeholder', () => {
    expect(render({ promos: [] }).text('.sb-promo-popup__empty-title')).toBe('Bonus.EMPTY.TITLE');
    // Promotions are passed along with loading, which shows that loading wins over a filled list.
    const loading = render({ promos: three, loading: true });
    expect([loading.element.querySelector('.sb-promo-popup__title'), loading.element.querySelector('.sb-promo-popup__close')]).toEqual([null, null]);
    expect(loading.element.querySelectorAll('.sb-promo-popup__loading').length).toBe(1);
  });

  it('asks to close on the close icon, Escape and each finished navigation, and not on other keys', () => {
    const { element, closed, events } = render({ promos: [promo(1)] });
    element.querySelector<HTMLElement>('.sb-promo-popup__close')!.click();
    // Keys are sent to the document because the popup listens there, not on its own element. Enter
    // must not add to the count.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // An event that is not a NavigationEnd is filtered out, so three requests remain: the icon,
    // Escape and the navigation on the next line.
    events.next({});
    events.next(new NavigationEnd(1, '/a', '/a'));
    expect(closed).toHaveBeenCalledTimes(3);
  });

  // The guest's promotion has both an opt-in and a web address but yields learn more alone,
  // because opting in requires a signed-in player. The buttons column serves twice, as the
  // expected buttons and as the expected order of events.
  it.each([
    { name: 'a guest: learn more only', promo: promo(1, { isOptIn: true, url: 'https://example.com/p' }), authenticated: false, buttons: ['learn-more'] },
    { name: 'a player: opt in', promo: promo(1, { isOptIn: true }), authenticated: true, buttons: ['opt-in'] },
    { name: 'after opting in: continue betting', promo: promo(1, { isOptIn: true, playerOptIn: true, playerOptInShowConfirm: true }), authenticated: true, buttons: ['continue'] },
    { name: 'no http address: no learn more', promo: promo(1, { url: 'javascript:alert(1)' }), authenticated: true, buttons: [] },
  ])('footer for $name, each action told with the promotion', ({ promo: shown, authenticated, buttons }) => {
    const { fixture, element } = render({ promos: [shown], isUserAuthenticated: authenticated });
    // The three outputs write into one list, so a wrong order or an extra event would show up too.
    const told: unknown[] = [];
    fixture.componentInstance.optInClicked.subscribe((id) => told.push(['opt-in', id]));
    fixture.componentInstance.optInConfirmed.subscribe((id) => told.push(['continue', id]));
    fixture.componentInstance.learnMoreClicked.subscribe((url) => told.push(['learn-more', url]));
    const found = [...element.querySelectorAll<HTMLElement>('.sb-promo-popup-item-footer > ui-button')];
    // The kind is taken from the class after the double underscore, so
    // sb-promo-popup-item-footer__opt-in gives opt-in.
    expect(found.map((button) => button.className.match(/sb-promo-popup-item-footer__([a-z-]+)/)?.[1])).toEqual(buttons);
    found.forEach((button) => button.click());
    // Learn more passes on the promotion's address, while opt in and continue pass its id. With no
    // buttons, nothing may be told.
    expect(told).toEqual(buttons.map((kind) => [kind, kind === 'learn-more' ? shown.url : shown.id]));
  });
});
