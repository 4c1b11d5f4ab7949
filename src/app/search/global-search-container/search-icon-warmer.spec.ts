/*
 * Checks which pictures the icon warmer loads and when, by holding back the idle work and
 * recording the elements it creates. A test calls warm, then runs the queued idle tasks by hand,
 * then compares the recorded images with the addresses that IconPictures builds for the same
 * names. The queue and the record are rebuilt before each test, and the warmer comes from a fresh
 * TestBed, so no test sees icons warmed by another.
 */
import { TestBed } from '@angular/core/testing';
import { ImagePipe } from '@app/formatting';
import { provideConfiguration } from '@app/shell/testing';
import { IconOrigin, IconPictures } from '@app/ui-kit';
import { SearchEvent } from '../store/search-event';
import { SearchIconWarmer } from './search-icon-warmer';

/**
 * Fills only the three fields the warmer reads; the cast hides that the rest of the event is
 * absent.
 */
const anEvent = (sportIcon: string, categoryIcon: string, iconSubPath = '') => ({ sportIcon, categoryIcon, iconSubPath }) as SearchEvent;

describe('SearchIconWarmer', () => {
  let idle: (() => void)[];
  let created: HTMLElement[];
  beforeEach(() => {
    idle = [];
    created = [];
    // Idle tasks wait in the array until runIdle, which lets a test see that nothing is loaded at
    // the time of the call.
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    // The real method is taken before the spy replaces it, since calling document.createElement
    // inside the mock would recurse without end. It is bound because it needs the document as its
    // receiver.
    const create = document.createElement.bind(document);
    vi.spyOn(document, 'createElement').mockImplementation((name: string) => {
      const element = create(name);
      created.push(element);
      return element;
    });
    TestBed.configureTestingModule({ providers: [provideConfiguration({}), ImagePipe, IconPictures] });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  // splice(0) empties the queue while handing out its tasks, so a second runIdle does not run the
  // earlier ones again.
  const runIdle = () => idle.splice(0).forEach((task) => task());
  // What each loaded picture offers, as a row's picture would: the WebP source and the plain address.
  const loaded = () =>
    created
      .filter((element): element is HTMLImageElement => element instanceof HTMLImageElement)
      .map((image) => ({ webp: image.parentElement?.querySelector('source')?.srcset, fallback: image.getAttribute('src'), isConnected: image.isConnected }));
  const rowsPicture = (name: string, origin: IconOrigin, subPath?: string) => ({ ...TestBed.inject(IconPictures).asset(name, origin, subPath)!, isConnected: false });

  it("loads each sport icon and flag of the events once, in idle time, in pictures like the rows' that stay out of the page", () => {
    const warmer = TestBed.inject(SearchIconWarmer);
    const pictures = TestBed.inject(IconPictures);
    // The second event repeats the first one's key and is skipped. The fourth has a new key
    // because of "fr", but its soccer address is already in the map, so only the flag is added.
    // The empty category of the tennis event yields no picture.
    warmer.warm([anEvent('soccer', 'gb'), anEvent('soccer', 'gb'), anEvent('tennis', '', 'v2'), anEvent('soccer', 'fr')], pictures);
    expect(loaded()).toEqual([]);
    runIdle();
    expect(loaded()).toEqual([
      rowsPicture('soccer', IconOrigin.SPORT),
      rowsPicture('gb', IconOrigin.FLAGS),
      rowsPicture('tennis', IconOrigin.SPORT, 'v2'),
      rowsPicture('fr', IconOrigin.FLAGS),
    ]);
  });

  it('loads on a later answer only the icons no earlier one had, and nothing for an empty answer', () => {
    const warmer = TestBed.inject(SearchIconWarmer);
    const pictures = TestBed.inject(IconPictures);
    warmer.warm([anEvent('soccer', 'gb')], pictures);
    runIdle();
    // Forgets the elements of the first answer, so that the last check sees only what the later
    // calls load.
    created.length = 0;
    warmer.warm([], pictures);
    expect(idle).toHaveLength(0);
    warmer.warm([anEvent('soccer', 'gb'), anEvent('soccer', 'de'), anEvent('', '')], pictures);
    runIdle();
    expect(loaded()).toEqual([rowsPicture('de', IconOrigin.FLAGS)]);
  });
});
