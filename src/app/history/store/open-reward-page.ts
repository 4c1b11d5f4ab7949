import { selectCurrentLanguage } from '@app/shell';
import { Store } from '@ngrx/store';
import { MonoTypeOperatorFunction, concatMap, map, take, tap } from 'rxjs';
import { rewardPageUrl } from './reward-page-url';

/**
 * Opens each asked reward page in the pop-up window, only at an http(s) address, in the language current at the
 * moment of the ask (not the one of the page's start) and without access back to the front end.
 */
export function openRewardPage<T extends { url: string }>(store: Store, window: Pick<Window, 'open'> | null | undefined): MonoTypeOperatorFunction<T> {
  return (asks) =>
    asks.pipe(
      concatMap((ask) =>
        store.select(selectCurrentLanguage).pipe(
          take(1),
          map((language) => rewardPageUrl(ask.url, language)),
          tap((url) => {
            if (url) window?.open(url, '_popup', 'height=630,width=800,noopener,noreferrer');
          }),
          map(() => ask),
        ),
      ),
    );
}
