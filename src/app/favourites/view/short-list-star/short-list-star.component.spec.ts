import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DeviceType, SearchResultKind } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { provideConfiguration } from '@app/shell/testing';
import { SHORT_LIST_FEATURE_KEY, sbsToggleShortlistId, shortListReducer } from '@app/sports-data';
import { Store, provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { ShortListFacade } from '../../services/short-list.facade';
import { ShortListStarComponent } from './short-list-star.component';

describe('ShortListStarComponent', () => {
  function render(favoriteType: string | undefined, configuredKind: string | undefined, isSelected = false) {
    const selected = signal(isSelected);
    const facade = { isEventSelected: vi.fn(() => selected()), toggleShortListId: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({ features: { favourites: { selected: configuredKind } } }),
        provideTranslateService(),
        { provide: ShortListFacade, useValue: facade },
      ],
    });
    const fixture = TestBed.createComponent(StarHost);
    fixture.componentInstance.favoriteType = favoriteType;
    fixture.detectChanges();
    const star = fixture.nativeElement.querySelector('.sb-short-list-star') as HTMLElement;
    return { fixture, facade, star, selected };
  }

  it.each([
    [SearchResultKind.MARKET, 'league', SearchResultKind.MARKET],
    [undefined, 'league', 'league'],
    [undefined, undefined, 'event'],
  ])('with kind %s and configured %s toggles the kind %s', (favoriteType, configured, kind) => {
    const { facade, star } = render(favoriteType, configured);
    star.click();
    expect(facade.toggleShortListId).toHaveBeenCalledWith({ id: 7, favoriteType: kind, sportId: undefined, isOutrightsOnly: true });
  });

  it('reports an added favourite, keeps the press from its host, and stays quiet when it removes one', () => {
    const { fixture, star, selected } = render(undefined, undefined);
    star.click();
    selected.set(true);
    fixture.detectChanges();
    expect(star.classList).toContain('sb-short-list-star--active');
    star.click();
    expect(fixture.componentInstance.changes).toEqual([{ id: 7 }]);
    expect(fixture.componentInstance.hostPresses).toBe(0);
  });
});

@Component({
  standalone: true,
  imports: [ShortListStarComponent],
  template: `<div (click)="hostPresses = hostPresses + 1">
    <qv-short-list-star [selectedId]="7" [favoriteType]="favoriteType" [isOutrightsOnly]="true" (selectChange)="changes.push($event)" />
  </div>`,
})
class StarHost {
  favoriteType: string | undefined;
  hostPresses = 0;
  changes: unknown[] = [];
}

describe('ShortListStarComponent over the favourites store', () => {
  function render() {
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration(),
        provideTranslateService(),
        provideStore({ [SHORT_LIST_FEATURE_KEY]: shortListReducer }),
      ],
    });
    const fixture = TestBed.createComponent(StarInRowComponent);
    fixture.detectChanges();
    const store = TestBed.inject(Store);
    const star = () => fixture.nativeElement.querySelector('.sb-short-list-star') as HTMLElement;
    const tap = () => {
      star().click();
      fixture.detectChanges();
    };
    return { fixture, host: fixture.componentInstance, store, star, tap };
  }

  it('marks the event once a tap has made it a favourite, and unmarks it on the next tap', () => {
    const { star, tap } = render();
    expect(star().classList.contains('sb-short-list-star--active')).toBe(false);
    tap();
    expect(star().classList.contains('sb-short-list-star--active')).toBe(true);
    tap();
    expect(star().classList.contains('sb-short-list-star--active')).toBe(false);
  });

  it('reports only the taps that add a favourite, and never lets the tap reach the row', () => {
    const { host, tap } = render();
    tap();
    tap();
    tap();
    expect(host.added).toEqual([{ id: 9001 }, { id: 9001 }]);
    expect(host.rowTaps).toBe(0);
  });

  it('shows a favourite made elsewhere', () => {
    const { fixture, store, star } = render();
    store.dispatch(sbsToggleShortlistId({ id: 9001, favoriteType: 'event' }));
    fixture.detectChanges();
    expect(star().classList.contains('sb-short-list-star--active')).toBe(true);
  });
});

@Component({
  standalone: true,
  imports: [ShortListStarComponent],
  template: `<div (click)="rowTaps = rowTaps + 1"><qv-short-list-star [selectedId]="9001" (selectChange)="added.push($event)" /></div>`,
})
class StarInRowComponent {
  rowTaps = 0;
  added: { id: number }[] = [];
}

describe('ShortListStarComponent variants', () => {
  function render(inputs: Partial<VariantHost>, isSelected: boolean) {
    const facade = { isEventSelected: vi.fn(() => isSelected), toggleShortListId: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideConfiguration(), provideTranslateService(), { provide: ShortListFacade, useValue: facade }],
    });
    const fixture = TestBed.createComponent(VariantHost);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    const query = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
    const icon = () => fixture.debugElement.query(By.directive(IconComponent)).componentInstance as IconComponent;
    return { query, icon };
  }

  it.each([
    ['a full star', {}, false, 'star-line', 'size-20'],
    ['a full star of a favourite', {}, true, 'star-animated', 'size-20'],
    ['a compact star', { isEventList: true }, false, 'star-colored', 'size-16'],
    ['a compact star of a favourite', { isEventList: true }, true, 'star-colored', 'size-16'],
    ['a compact star of sticky market groups', { isEventList: true, stickyMarketGroupsEnabled: true }, true, 'star-solid', 'size-16'],
  ])('draws %s with its icon and size', (_name, inputs, isSelected, iconName, iconSize) => {
    const { icon } = render(inputs, isSelected);
    expect([icon().iconName(), icon().iconSize()]).toEqual([iconName, iconSize]);
  });

  it.each([
    [{ starWithBackground: true }, true],
    [{ starWithBackground: true, isEventList: true }, false],
    [{}, false],
  ])('puts the star on a tinted circle only for the full star asked so (%o)', (inputs, circled) => {
    const { query } = render(inputs, false);
    expect(!!query('.sb-short-list-star__background')).toBe(circled);
  });

  it.each([
    [DeviceType.DESKTOP, true, 'EventView.FAVOURITE'],
    [DeviceType.MOBILE, true, null],
    [DeviceType.DESKTOP, false, null],
  ])('on device %s with text %s shows the label %s', (device, withText, label) => {
    const { query } = render({ device, withText }, false);
    expect(query('.sb-short-list-star__text')?.textContent?.trim() ?? null).toBe(label);
  });
});

@Component({
  standalone: true,
  imports: [ShortListStarComponent],
  template: `<qv-short-list-star
    [selectedId]="3"
    [isEventList]="isEventList"
    [stickyMarketGroupsEnabled]="stickyMarketGroupsEnabled"
    [starWithBackground]="starWithBackground"
    [withText]="withText"
    [device]="device"
  />`,
})
class VariantHost {
  isEventList = false;
  stickyMarketGroupsEnabled = false;
  starWithBackground = false;
  withText = false;
  device: DeviceType | null = null;
}
