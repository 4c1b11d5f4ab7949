import { TestBed } from '@angular/core/testing';
import { SB_STORAGE, UserService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { BannerWidgetContainerComponent } from './banner-widget-container.component';

describe('BannerWidgetContainerComponent', () => {
  function render(stored: string | null, isLoggedIn: boolean) {
    const kept = new Map<string, string>(stored === null ? [] : [['bannerWidget', stored]]);
    const storage = { getItem: (key: string) => kept.get(key) ?? null, setItem: (key: string, value: string) => kept.set(key, value), removeItem: (key: string) => kept.delete(key) };
    const login = new BehaviorSubject(isLoggedIn);
    TestBed.configureTestingModule({
      providers: [provideConfiguration(), provideTranslateService(), { provide: SB_STORAGE, useValue: storage }, { provide: UserService, useValue: { isUserAuthenticated: () => login } }],
    });
    const fixture = TestBed.createComponent(BannerWidgetContainerComponent);
    const shown: boolean[] = [];
    fixture.componentInstance.closeBanner.subscribe((value) => shown.push(value));
    fixture.detectChanges();
    return { fixture, kept, login, shown };
  }

  it.each<[string, string | null, boolean, boolean[], string | undefined]>([
    ['a guest who never closed it', null, false, [true], undefined],
    ['a guest who closed it, and the mark cleared', 'hidden', false, [false], undefined],
    ['a logged-in player, and the mark set', null, true, [false], 'hidden'],
  ])('tells whether it may show for %s', (_name, stored, isLoggedIn, shown, kept) => {
    const { shown: seen, kept: storage } = render(stored, isLoggedIn);
    expect([seen, storage.get('bannerWidget')]).toEqual([shown, kept]);
  });

  it('hides for good when the player closes it, and shows again after a login and a logout', () => {
    const { fixture, kept, login, shown } = render(null, false);
    (fixture.nativeElement.querySelector('.sb-banner-widget__close') as HTMLElement).click();
    expect([shown, kept.get('bannerWidget')]).toEqual([[true, false], 'hidden']);
    login.next(true);
    login.next(false);
    expect(shown).toEqual([true, false, false, false]);
  });
});
