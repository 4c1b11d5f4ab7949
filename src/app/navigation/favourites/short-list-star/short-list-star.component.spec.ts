import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SearchResultKind } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { ShortListFacade } from '../short-list.facade';
import { ShortListStarComponent } from './short-list-star.component';

describe('ShortListStarComponent', () => {
  function render(favoriteType: string | undefined, configuredKind: string | undefined, isSelected = false) {
    const selected = new BehaviorSubject(isSelected);
    const facade = { isEventSelected: vi.fn(() => selected), toggleShortListId: vi.fn() };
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
    selected.next(true);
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
