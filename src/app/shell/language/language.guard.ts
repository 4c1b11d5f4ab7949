import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { CoreConfig } from '../config/core-config';
import { SB_STORAGE } from '../storage/sb-storage';
import { LANG_KEY } from './language.service';

/** Routes whose first segment is the language: stores it and drops it from the address. */
@Injectable({ providedIn: 'root' })
export class LanguageGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly config = inject(CoreConfig);
  private readonly storage = inject(SB_STORAGE);

  /** With a language segment: store it, drop it and go on; without: go to the language's own path. */
  canActivate(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | UrlTree {
    const langs: unknown = this.config.select((c) => c['global'].lang.langs);
    const offered = Array.isArray(langs) ? (langs as string[]) : [];
    const fallback = this.config.select((c) => c['global'].lang.default);
    const param: string | undefined = route.params['lang'];
    if (param) {
      const code = offered.includes(param) ? param : fallback;
      if (code) {
        this.storage.setItem(LANG_KEY, code);
      }
      const [path, query] = splitOnce(state.url, '?');
      const pieces = path.split('/');
      pieces.splice(1, 1);
      const target = (pieces.join('/') || '/') + (query !== undefined ? `?${query}` : '');
      void this.router.navigateByUrl(target);
      return true;
    }
    const stored = this.storage.getItem(LANG_KEY);
    const code = stored && offered.includes(stored) ? stored : fallback;
    return this.router.createUrlTree([code ?? '']);
  }
}

function splitOnce(text: string, separator: string): [string, string | undefined] {
  const index = text.indexOf(separator);
  return index < 0 ? [text, undefined] : [text.slice(0, index), text.slice(index + 1)];
}
