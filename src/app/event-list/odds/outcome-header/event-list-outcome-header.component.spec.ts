import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DeviceType, EventStatus, LayoutType, Market, SortByType } from '@app/model';
import { aMarket, anOutcome } from '@app/model/testing';
import { DomEventTargetService, RootScrollEvent } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { DisplayColumn } from '@app/sports-data';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { aThreeWayMarket, aTwoWayMarket } from '../testing/desktop-odds-fixtures';
import { EventListOutcomeHeaderComponent } from './event-list-outcome-header.component';

@Component({
  standalone: true,
  imports: [EventListOutcomeHeaderComponent],
  template: `<qv-event-list-outcome-header
    [headers]="headers()"
    [withSpecifiers]="withSpecifiers()"
    [oddsSpecifiersChoose]="{ enable: chooser() }"
    [layoutType]="layout()"
    [device]="device()"
    [sortType]="sortType()"
    [eventStatus]="status()"
    [startDate]="date"
    [sportId]="1"
    [isStickyOutcomeHeader]="sticky()"
    [oddSliderSize]="size()"
    [oddsSliderScrollDelta]="delta()"
  />`,
})
class HostComponent {
  readonly headers = signal<DisplayColumn[]>([aThreeWayMarket(1), aTwoWayMarket(18, { total: 2.5 }, { oddTypeSpecifiers: [{ name: 'total' }] } as Partial<Market>)]);
  readonly withSpecifiers = signal(false);
  readonly chooser = signal(false);
  readonly layout = signal(LayoutType.ASIAN_NOT_COMPACT);
  readonly device = signal(DeviceType.DESKTOP);
  readonly sortType = signal(SortByType.LEAGUE);
  readonly status = signal(EventStatus.PREMATCH);
  readonly sticky = signal(false);
  readonly size = signal(0);
  readonly delta = signal<number | undefined>(undefined);
  readonly date = new Date(2026, 2, 9, 18, 0);
}

const TRANSLATIONS = { EventList: { IN_PLAY: 'In-Play' }, Dates: { WEEKDAYS: { Monday: 'Monday' } }, Specifiers: { total: 'Total' }, Markets: { '1-60': 'Handicap line' } };

describe('EventListOutcomeHeaderComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let scrolls: Subject<RootScrollEvent>;
  const host = () => fixture.componentInstance;
  const headerElement = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('qv-event-list-outcome-header')!;
  const header = () => fixture.debugElement.query(By.directive(EventListOutcomeHeaderComponent)).componentInstance as EventListOutcomeHeaderComponent;
  const texts = (selector: string) => [...headerElement().querySelectorAll(selector)].map((element) => element.textContent?.trim());

  function render(setup: (h: HostComponent) => void = () => undefined, attach?: (element: HTMLElement) => void) {
    scrolls = new Subject();
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({ global: { layout: { desktop: { outcomeHeaderHeight: 32 } } } }),
        provideTranslateService(),
        { provide: DomEventTargetService, useValue: { rootScroll$: scrolls } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', TRANSLATIONS);
    TestBed.inject(TranslateService).use('en');
    fixture = TestBed.createComponent(HostComponent);
    attach?.(fixture.nativeElement);
    setup(fixture.componentInstance);
    fixture.detectChanges();
  }

  function update(setup: (h: HostComponent) => void) {
    setup(host());
    fixture.detectChanges();
  }

  describe('day cell', () => {
    it.each([
      [SortByType.LEAGUE, EventStatus.LIVE, DeviceType.DESKTOP, ['In-Play']],
      [SortByType.LEAGUE, EventStatus.PREMATCH, DeviceType.DESKTOP, ['9 Mar', 'Monday']],
      [SortByType.DATE, EventStatus.LIVE, DeviceType.DESKTOP, ['In-Play']],
      [SortByType.DATE, EventStatus.PREMATCH, DeviceType.DESKTOP, ['Monday']],
      [SortByType.DATE, EventStatus.LIVE, DeviceType.MOBILE, ['9 Mar', 'Monday']],
    ])('sorted by %s, status %s, device %s shows %j', (sortType, status, device, shown) => {
      render((h) => {
        h.sortType.set(sortType);
        h.status.set(status);
        h.device.set(device);
      });
      expect(texts('.sb-event-list__outcome-header__date > span:not(.sb-event-list__outcome-header__spacer)')).toEqual(shown);
    });

    it('gives a league day group the device classes and the header its height', () => {
      render();
      expect(headerElement().querySelector('.sb-event-list__outcome-header__date-item--desktop')).not.toBeNull();
      expect(headerElement().querySelector('.sb-event-list__outcome-header__date-week--desktop')).not.toBeNull();
      expect(headerElement().querySelector<HTMLElement>('.sb-event-list__outcome-header')!.style.height).toBe('32px');
      expect(headerElement().classList).toContain('sb-event-list-outcome-header--desktop');
    });
  });

  describe('labels', () => {
    it('labels each Asian outcome and puts the line values in place while the chooser is off', () => {
      render();
      expect(texts('.sb-event-list__outcome-name')).toEqual(['1', 'X', '2', 'Over 2.5', 'Under 2.5']);
      expect(headerElement().querySelectorAll('.sb-event-list__outcome__group')[1].querySelectorAll('span.sb-specifier')).toHaveLength(2);
      const names = headerElement().querySelectorAll('.sb-event-list__outcome-name');
      expect([...names[0].classList].filter((name) => name.startsWith('sb-event-list__outcome-name--'))).toEqual(['sb-event-list__outcome-name--even']);
      expect(names[2].classList).toContain('sb-event-list__outcome-name--last');
      expect(names[0].getAttribute('pt-item')).toBe('outcome');
    });

    it('shows the line column with the translated specifier name when the league shows lines', () => {
      render((h) => h.withSpecifiers.set(true));
      expect(texts('.sb-event-list__outcome-name--line')).toEqual(['Total']);
      expect(texts('.sb-event-list__outcome-name').slice(3)).toEqual(['Over', 'Total', 'Under']);
    });

    it('prefers the market label of the sport for the line column', () => {
      render((h) => {
        h.withSpecifiers.set(true);
        h.headers.set([aTwoWayMarket(60, { hcp: 1 }, { name: 'Handicap', outcomes: [anOutcome({ id: 1, outcome: '1 ({hcp})' }), anOutcome({ id: 2, outcome: '2 ({hcp})' })] })]);
      });
      expect(texts('.sb-event-list__outcome-name--line')).toEqual(['Handicap line']);
    });

    it('names the chosen specifier at the end of a group while the chooser is on', () => {
      render((h) => h.chooser.set(true));
      const group = headerElement().querySelectorAll('.sb-event-list__outcome__group')[1];
      expect(group.classList).toContain('sb-event-list__outcome__group--specifier');
      expect(group.querySelector('.sb-event-list__outcome-name--chooser')?.textContent).toBe('total');
      expect(group.querySelector('.sb-specifier')).toBeNull();
    });

    it('shows markup in a back-end label as text', () => {
      render((h) =>
        h.headers.set([aTwoWayMarket(18, { total: 2.5 }, { outcomes: [anOutcome({ id: 1, outcome: '<img src=x onerror=alert(1)>{total}' }), anOutcome({ id: 2, outcome: 'Under' })] })]),
      );
      const label = headerElement().querySelector('.sb-event-list__outcome-name')!;
      expect(label.querySelector('img')).toBeNull();
      expect(label.textContent?.trim()).toBe('<img src=x onerror=alert(1)>2.5');
    });

    it('keeps its label cells for another league whose markets have other outcome ids, with that league\'s names', () => {
      render();
      const before = [...headerElement().querySelectorAll('.sb-event-list__outcome-name')];
      update((h) => h.headers.set([aThreeWayMarket(1, { outcomes: [anOutcome({ id: 91, outcome: 'home' }), anOutcome({ id: 92, outcome: 'draw' }), anOutcome({ id: 93, outcome: 'away' })] }), aTwoWayMarket(18, { total: 3.5 })]));
      const after = [...headerElement().querySelectorAll('.sb-event-list__outcome-name')];
      expect(texts('.sb-event-list__outcome-name')).toEqual(['home', 'X', 'away', 'Over 3.5', 'Under 3.5']);
      expect(after.map((cell, index) => cell === before[index])).toEqual([true, true, true, true, true]);
    });

    it('gives a market without outcomes no Asian group', () => {
      render((h) => h.headers.set([aThreeWayMarket(1), aMarket({ id: 2, outcomes: [] })]));
      expect(headerElement().querySelectorAll('.sb-event-list__outcome__group')).toHaveLength(1);
    });

    it.each([LayoutType.EUROPEAN, LayoutType.EUROPEAN_TEAM])('in layout %s names each market column with its width class', (layout) => {
      render((h) => h.layout.set(layout));
      const cells = [...headerElement().querySelectorAll('.sb-event-list__holder-selections')];
      expect(cells.map((cell) => [cell.textContent?.trim(), [...cell.classList].find((name) => name.endsWith('x'))])).toEqual([
        ['1x2', 'sb-event-list__holder-selections--3x'],
        ['Total {total}', 'sb-event-list__holder-selections--2x'],
      ]);
      expect(headerElement().querySelector('.sb-event-list__outcome__group')).toBeNull();
    });

    it.each([LayoutType.ASIAN_COMPACT, LayoutType.ASIAN_BUTTONED])('in layout %s shows only the day cell and the spacers', (layout) => {
      render((h) => h.layout.set(layout));
      expect(headerElement().querySelector('.sb-event-list__outcome-header__content')!.children).toHaveLength(0);
      expect(headerElement().querySelectorAll('.sb-event-list__outcome-header__spacer')).toHaveLength(3);
    });

    it('keeps the team layout free of the day spacers', () => {
      render((h) => h.layout.set(LayoutType.EUROPEAN_TEAM));
      expect(headerElement().querySelector('.sb-event-list__outcome-header__date--team')).not.toBeNull();
      expect(headerElement().querySelectorAll('.sb-event-list__outcome-header__spacer')).toHaveLength(1);
    });
  });

  describe('slider', () => {
    const columns = () => [aTwoWayMarket(2), aThreeWayMarket(3), aMarket({ id: 5, outcomes: [1, 2, 3, 4, 5].map((id) => anOutcome({ id })) })];

    it.each([
      [606, true],
      [607, false],
    ])('with %i px of room the label strip has its slider edges: %s', (size, shown) => {
      render((h) => {
        h.headers.set(columns());
        h.size.set(size);
      });
      expect(header().showSlider()).toBe(shown);
      expect(headerElement().querySelectorAll('.sb-event-list__outcome__edge')).toHaveLength(shown ? 2 : 0);
    });

    it('slides the labels with the rows and back to the start on a new list width', () => {
      render((h) => h.size.set(600));
      update((h) => h.delta.set(113));
      expect(header().transform()).toBe('translateX(-113px)');
      update((h) => h.delta.set(-5));
      expect(header().transform()).toBe('translateX(-113px)');
      update((h) => h.size.set(700));
      expect(header().transform()).toBe('translateX(0px)');
    });

    it('does not slide without a label strip', () => {
      render((h) => h.layout.set(LayoutType.EUROPEAN));
      update((h) => h.delta.set(113));
      expect(header().transform()).toBe('translateX(0px)');
    });
  });

  describe('sticky pin', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    function scrollTo(scrollTop: number) {
      scrolls.next({ rootElement: { scrollTop } as unknown as Element, event: new Event('scroll') });
      vi.advanceTimersByTime(50);
      fixture.detectChanges();
    }

    function placeHeader(top: number) {
      Object.defineProperty(headerElement(), 'offsetTop', { configurable: true, value: top });
    }

    const classes = (element = headerElement()) => [...element.classList].filter((name) => name.startsWith('sb-event-list-outcome-header--') && name !== 'sb-event-list-outcome-header--desktop');

    it('pins at 56 px, lets go farther away and keeps its state closer', () => {
      render((h) => h.sticky.set(true));
      placeHeader(500);
      scrollTo(443.6);
      expect(classes()).toEqual(['sb-event-list-outcome-header--isSticky', 'sb-event-list-outcome-header--sticky']);
      scrollTo(460);
      expect(classes()).toEqual(['sb-event-list-outcome-header--isSticky', 'sb-event-list-outcome-header--sticky']);
      scrollTo(443);
      expect(classes()).toEqual(['sb-event-list-outcome-header--isSticky']);
    });

    it('pins at 109 px under a sub-header of its own shadow root while the page moves up', () => {
      let shadow!: ShadowRoot;
      render(
        (h) => h.sticky.set(true),
        (element) => {
          const holder = document.createElement('div');
          document.body.appendChild(holder);
          shadow = holder.attachShadow({ mode: 'open' });
          const subHeader = document.createElement('div');
          subHeader.className = 'sb-event-list__sub-header';
          shadow.append(subHeader, element);
        },
      );
      expect(document.querySelector('.sb-event-list__sub-header')).toBeNull();
      placeHeader(600);
      scrollTo(500);
      scrollTo(491);
      expect(classes()).toEqual(['sb-event-list-outcome-header--isSticky', 'sb-event-list-outcome-header--sticky', 'sb-event-list-outcome-header--subvisible']);
      scrollTo(495);
      expect(classes()).not.toContain('sb-event-list-outcome-header--subvisible');
      shadow.host.remove();
    });

    it('out of the page (its league block kept for reuse) keeps its pin as it was; put back, follows the page again', () => {
      render((h) => h.sticky.set(true));
      placeHeader(500);
      const element = headerElement();
      const holder = element.parentElement!;
      element.remove();
      scrollTo(443.6);
      expect(classes(element)).toEqual(['sb-event-list-outcome-header--isSticky']);
      holder.append(element);
      scrollTo(443.6);
      expect(classes()).toEqual(['sb-event-list-outcome-header--isSticky', 'sb-event-list-outcome-header--sticky']);
    });

    it('hears the page scroll only while sticky mode is on', () => {
      render();
      expect(scrolls.observed).toBe(false);
      update((h) => h.sticky.set(true));
      expect(scrolls.observed).toBe(true);
      update((h) => h.sticky.set(false));
      expect(scrolls.observed).toBe(false);
    });

    it('changes nothing while sticky mode is off', () => {
      render();
      placeHeader(500);
      scrollTo(444);
      expect(classes()).toEqual([]);
    });
  });
});
