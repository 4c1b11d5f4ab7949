import { DOCUMENT, Injectable, inject } from '@angular/core';
import { whenIdle } from '@app/shell';
import { IconOrigin, IconPicture, IconPictures } from '@app/ui-kit';
import { SearchEvent } from '../store/search-event';

/**
 * Loads the sport icons and flags of the searchable events while the keyword is still short, in pictures that are
 * never drawn: the rows of the first key that finds matches then take them from the cache instead of loading and
 * decoding them in the frame that shows the rows. Competitor logos are left alone: one per team, most never shown.
 * One for the page, so that later openings load only what earlier ones did not.
 */
@Injectable({ providedIn: 'root' })
export class SearchIconWarmer {
  private readonly document = inject(DOCUMENT);
  /** The plain addresses of the pictures loaded already: the browser's cache holds them. */
  private readonly warmed = new Set<string>();

  /** Loads, in idle time, the icons of the events not loaded yet, their addresses built by the rows' `pictures`. */
  warm(events: readonly SearchEvent[], pictures: IconPictures): void {
    if (events.length === 0) return;
    whenIdle(() => {
      for (const picture of this.iconsOf(events, pictures)) this.load(picture);
    });
  }

  private iconsOf(events: readonly SearchEvent[], pictures: IconPictures): IconPicture[] {
    const icons = new Map<string, IconPicture>();
    const keep = (picture: IconPicture | null) => {
      if (picture && !this.warmed.has(picture.fallback)) icons.set(picture.fallback, picture);
    };
    const seen = new Set<string>();
    for (const event of events) {
      // Many events share a sport and a category: each pair of names is looked up once.
      const key = `${event.sportIcon}\u0000${event.iconSubPath}\u0000${event.categoryIcon}`;
      if (seen.has(key)) continue;
      seen.add(key);
      keep(pictures.asset(event.sportIcon, IconOrigin.SPORT, event.iconSubPath));
      keep(pictures.asset(event.categoryIcon, IconOrigin.FLAGS));
    }
    return [...icons.values()];
  }

  // The same picture a row binds, so that the browser picks the same address from it; it is never put in the page.
  private load({ webp, fallback }: IconPicture): void {
    this.warmed.add(fallback);
    const picture = this.document.createElement('picture');
    const source = this.document.createElement('source');
    source.type = 'image/webp';
    source.srcset = webp;
    const image = this.document.createElement('img');
    image.alt = '';
    image.decoding = 'async';
    picture.append(source, image);
    image.src = fallback;
  }
}
