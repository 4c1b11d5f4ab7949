/*
 * Renders the empty event-list panel under TestBed with chosen inputs and checks the DOM it draws
 * and the presses it reports. Each test goes through `render`, which sets the inputs, runs change
 * detection once and hands back readers for texts and icons. Expected texts are translation keys,
 * so the cases do not depend on a language.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { treeTestProviders } from '../../testing/tree-test-providers';
import { EventListEmptyComponent } from './event-list-empty.component';

describe('EventListEmptyComponent', () => {
  // Inputs are set by name through `setInput` before the first `detectChanges`, so the first
  // drawing already has them. The values are `unknown`, which lets a case pass a device outside
  // the enum.
  function render(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: treeTestProviders() });
    const fixture = TestBed.createComponent(EventListEmptyComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;
    // Identifies an icon by its first class, in document order, so that class has to come first on
    // the element; a panel without icons gives [].
    const icons = () => Array.from(el.querySelectorAll('ui-icon')).map((icon) => icon.classList[0]);
    return { fixture, el, text, icons };
  }

  // Columns: case name, inputs, title, text, icons, button. The desktop row sets a country and
  // `showButton`, yet expects the plain keys and no button. In the country row the title is the
  // key followed directly by the filter's value.
  it.each([
    ['desktop, whatever is asked', { device: DeviceType.DESKTOP, showButton: true, activeCategoryFilter: 'Spain' }, 'EventList.EMPTY.MATCHES', 'EventList.EMPTY.MATCHES_TEXT', ['sb-event-list-empty__arrow'], false],
    ['mobile with a country filter', { device: DeviceType.MOBILE, activeCategoryFilter: 'Spain <b>' }, 'EventList.EMPTY.MATCHES_COUNTRYSpain <b>', 'EventList.EMPTY.MATCHES_COUNTRY_TEXT', ['sb-event-list-empty__arrow', 'sb-event-list-empty__illustration'], false],
    ['mobile on the dashboard with the button', { device: DeviceType.MOBILE, isTreeOnDashboard: true, showButton: true }, 'EventList.EMPTY.MATCHES', 'EventList.EMPTY.MATCHES_TEXT', ['sb-event-list-empty__illustration'], true],
  ])('%s', (_case, inputs, title, subText, icons, hasButton) => {
    const view = render(inputs);
    expect(view.text('.sb-event-list-empty__title')).toBe(title);
    expect(view.text('.sb-event-list-empty__text')).toBe(subText);
    expect(view.icons()).toEqual(icons);
    expect(!!view.el.querySelector('ui-button')).toBe(hasButton);
    // A country name is text: no element comes out of it.
    expect(view.el.querySelector('.sb-event-list-empty__title b')).toBeNull();
  });

  it('shows only the favourites panel on the mobile favourites page', () => {
    const { el } = render({ device: DeviceType.MOBILE, favouritesPage: true, showButton: true });
    expect(el.querySelector('qv-list-empty .sb-list-empty__title')!.textContent!.trim()).toBe('EventList.EMPTY.FAVORITES');
    expect([el.querySelector('ui-button'), el.querySelector('.sb-event-list-empty__arrow')]).toEqual([null, null]);
  });

  // The counter subscribes before the clicks because an output does not replay earlier emissions;
  // two clicks must give exactly 2.
  it('reports each press of the reset button', () => {
    const { fixture, el } = render({ device: DeviceType.MOBILE, showButton: true });
    let presses = 0;
    fixture.componentInstance.resetFilters.subscribe(() => presses++);
    (el.querySelector('ui-button') as HTMLElement).click();
    (el.querySelector('ui-button') as HTMLElement).click();
    expect(presses).toBe(2);
  });

  // The exact `className` match also proves that no modifier class is added for an unknown device.
  it('draws an empty panel for another device', () => {
    const { el } = render({ device: 'tablet' });
    expect(el.querySelector('.sb-event-list-empty')!.className).toBe('sb-event-list-empty');
    expect(el.querySelector('.sb-event-list-empty')!.children).toHaveLength(0);
  });
});
