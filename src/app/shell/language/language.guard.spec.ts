import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree, provideRouter } from '@angular/router';
import { CoreConfig } from '../config/core-config';
import { SB_STORAGE, SbStorage } from '../storage/sb-storage';
import { LanguageGuard } from './language.guard';

function setUp(stored?: string) {
  localStorage.clear();
  if (stored) localStorage.setItem('sb-lang', stored);
  const config = { global: { lang: { langs: ['en', 'ka'], default: 'en' } } };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: CoreConfig, useValue: { select: (lookup: (c: object) => unknown) => lookup(config) } },
      { provide: SB_STORAGE, useValue: new SbStorage(() => localStorage) },
    ],
  });
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  return { guard: TestBed.inject(LanguageGuard), navigate, router };
}

const route = (params: Record<string, string>) => ({ params }) as unknown as ActivatedRouteSnapshot;
const state = (url: string) => ({ url }) as RouterStateSnapshot;

describe('LanguageGuard', () => {
  it.each([
    ['an offered language', 'ka', '/ka/home/events?sportId=1', 'ka', '/home/events?sportId=1'],
    ['a language not offered', 'de', '/de/home', 'en', '/home'],
    ['a language segment alone', 'ka', '/ka', 'ka', '/'],
  ])('stores %s and drops its segment', (_name, lang, url, storedAs, target) => {
    const { guard, navigate } = setUp();
    expect(guard.canActivate(route({ lang }), state(url))).toBe(true);
    expect(localStorage.getItem('sb-lang')).toBe(storedAs);
    expect(navigate).toHaveBeenCalledWith(target);
  });

  it.each([
    ['the stored offered language', 'ka', '/ka'],
    ['the default for a stored language not offered', 'fr', '/en'],
  ])('sends a route without a language to %s', (_name, stored, target) => {
    const { guard, router } = setUp(stored);
    const result = guard.canActivate(route({}), state('/x'));
    expect(result).toBeInstanceOf(UrlTree);
    expect(router.serializeUrl(result as UrlTree)).toBe(target);
  });
});
