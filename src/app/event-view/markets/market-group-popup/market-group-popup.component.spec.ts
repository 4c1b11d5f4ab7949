import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MarketGroupTab } from '@app/formatting';
import { provideConfiguration } from '@app/shell/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { EventOddGroup } from '../../store/event-view-state';
import { EventOddsMenuService } from '../odds-menu/event-odds-menu.service';
import { MarketGroupPopupComponent } from './market-group-popup.component';
import { MarketGroupSelection } from './market-group-selection';

const group = (id: number, name?: string) => ({ id, name }) as EventOddGroup;
const GROUPS = [group(-2, 'promotions'), group(7, 'both teams to score'), group(8, '1ST HALF - TOTAL')];

@Component({
  imports: [MarketGroupPopupComponent],
  template: `<sb-market-group-popup [oddGroups]="groups()" [isEventBetBuilderEligible]="isEligible()" [activeOddGroupId]="activeId()"
    (selectedGroup)="log.push($event)" (closeMarketGroup)="log.push('close')" />`,
})
class HostComponent {
  readonly groups = signal<EventOddGroup[] | undefined>(GROUPS);
  readonly isEligible = signal(true);
  readonly activeId = signal<number>(MarketGroupTab.ALL);
  readonly log: (MarketGroupSelection | string)[] = [];
}

describe('MarketGroupPopupComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const element = () => fixture.nativeElement as HTMLElement;
  const entries = () => Array.from(element().querySelectorAll<HTMLElement>('.qv-market-group-popup__content__body__odd-group'));
  const labels = () => entries().map((entry) => entry.textContent?.trim());
  const active = () => entries().filter((entry) => entry.classList.contains('qv-market-group-popup__content__body__odd-group--active')).map((entry) => entry.textContent?.trim());
  const create = (...given: [boolean | undefined] | []) => {
    const isBetBuilder = given.length ? given[0] : true;
    const scroll = vi.fn(() => host.log.push('scroll'));
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideConfiguration(isBetBuilder === undefined ? {} : { features: { betBuilder: { enable: isBetBuilder } } }),
        provideTranslateService(),
        { provide: EventOddsMenuService, useValue: { scrollToTop: scroll } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', { EventList: { FEATURE_FILTER: { FILTERS: 'Filters' } }, History: { ALL: 'All' }, BetBuilder: { TITLE: 'Betbuilder' } });
    TestBed.inject(TranslateService).use('en');
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
    return scroll;
  };
  const tap = (selector: string) => {
    element().querySelector<HTMLElement>(selector)!.click();
    fixture.detectChanges();
  };

  it('lists All, the bet builder and the groups in title case under "Filters", marking the shown group', () => {
    create();
    expect(element().querySelector('.qv-market-group-popup__content__header__title')!.textContent!.trim()).toBe('Filters');
    expect(labels()).toEqual(['All', 'Betbuilder', 'Promotions', 'Both Teams To Score', '1st Half - Total']);
    expect(active()).toEqual(['All']);
  });

  it.each([
    ['an eligible event with the bet builder off', true, false],
    ['an eligible event without the switch', true, undefined],
    ['an event that is not eligible', false, true],
  ])('offers no bet builder for %s', (_case, isEligible, isBetBuilder) => {
    create(isBetBuilder);
    host.isEligible.set(isEligible);
    fixture.detectChanges();
    expect(labels()).toEqual(['All', 'Promotions', 'Both Teams To Score', '1st Half - Total']);
  });

  it.each([[[]], [undefined]])('draws nothing for the group list %j', (groups) => {
    create();
    host.groups.set(groups);
    fixture.detectChanges();
    expect(element().querySelector('.qv-market-group-popup')).toBeNull();
  });

  it.each([
    ['All', 0, { groupId: MarketGroupTab.ALL }],
    ['the bet builder', 1, { groupId: MarketGroupTab.BET_BUILDER }],
    ['a group, by its stored name', 4, { groupId: 8, groupName: '1ST HALF - TOTAL' }],
  ])('reports %s, then brings the markets into view', (_case, index, selection) => {
    create();
    entries()[index].click();
    expect(host.log).toEqual([selection, 'scroll']);
  });

  it('reports a group without a name by its id alone', () => {
    create();
    host.groups.set([group(9)]);
    fixture.detectChanges();
    expect(labels()).toEqual(['All', 'Betbuilder', '']);
    entries()[2].click();
    expect(host.log).toEqual([{ groupId: 9 }, 'scroll']);
  });

  it.each([['the overlay', '.qv-market-group-popup__overlay'], ['the close icon', '.qv-market-group-popup__content__header__close']])(
    'closes from %s without a choice or a scroll',
    (_case, selector) => {
      create();
      tap(selector);
      expect(host.log).toEqual(['close']);
    },
  );

  it('follows the shown group and the group list, and marks nothing for the favourites or a group no longer listed', () => {
    create();
    host.activeId.set(7);
    fixture.detectChanges();
    expect(active()).toEqual(['Both Teams To Score']);
    const kept = entries()[3];
    host.groups.set([GROUPS[1], group(10, 'corners')]);
    fixture.detectChanges();
    expect(labels()).toEqual(['All', 'Betbuilder', 'Both Teams To Score', 'Corners']);
    expect(entries()[2]).toBe(kept);
    host.activeId.set(MarketGroupTab.FAVORITE);
    fixture.detectChanges();
    expect(active()).toEqual([]);
    host.activeId.set(8);
    fixture.detectChanges();
    expect(active()).toEqual([]);
  });
});
