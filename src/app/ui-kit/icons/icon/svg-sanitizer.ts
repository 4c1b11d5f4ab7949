import { EnvironmentProviders, InjectionToken, inject, provideAppInitializer } from '@angular/core';
import type { Config, DOMPurify as Purifier, WindowLike } from 'dompurify';

/** The sanitiser's module, as its loader hands it over. */
export type SanitizerModule = typeof import('dompurify');

// The loaders animate their dash with <animate> and a calcMode, which the SVG profile leaves out. Both are safe
// to keep: the sanitiser drops any attributeName that points at a link, so an animation can never turn one into
// a script. No icon needs a style sheet, and one inside the shadow root would restyle the whole front end.
const SVG_ONLY: Config = {
  USE_PROFILES: { svg: true, svgFilters: true },
  ADD_TAGS: ['animate'],
  ADD_ATTR: ['calcmode'],
  FORBID_TAGS: ['style'],
};

/**
 * Cleans icon markup with the SVG profile of DOMPurify. Its code is not in the start bundle: `load()` fetches it
 * once, and until it is there `sanitize` gives nothing, so no markup is ever inserted unsanitised.
 */
export class SvgSanitizer {
  private createPurifier: SanitizerModule['default'] | undefined;
  private loading: Promise<void> | undefined;
  private readonly purifiers = new WeakMap<Window, Purifier>();
  // Rows draw the same few icons thousands of times: each markup is cleaned once per window and then copied.
  private readonly cleanedSvgs = new WeakMap<Window, Map<string, SVGSVGElement | null>>();

  constructor(private readonly loadModule: () => Promise<SanitizerModule>) {}

  /** Whether the sanitiser's code is there. */
  get isReady(): boolean {
    return this.createPurifier !== undefined;
  }

  /** Fetches the sanitiser's code, once; resolves when it is there or its fetch failed. */
  load(): Promise<void> {
    this.loading ??= this.loadModule().then(
      (module) => {
        this.createPurifier = module.default;
      },
      (error: unknown) => {
        // The next icon asks again.
        this.loading = undefined;
        console.warn('The SVG sanitiser could not be loaded', error);
      },
    );
    return this.loading;
  }

  /** The markup cleaned into a fragment of `view`'s document; null while the sanitiser's code is not there. */
  sanitize(view: Window, markup: string): DocumentFragment | null {
    // The purifier holds the profile (`setConfig`), so it returns a fragment although its typings say a text.
    return (this.purifierFor(view)?.sanitize(markup) as DocumentFragment | undefined) ?? null;
  }

  /**
   * The first `svg` of the cleaned markup, cleaned once per window and markup; null while the sanitiser's code is
   * not there or when the markup holds none. The element is the shared original: callers insert copies of it.
   */
  cleanSvg(view: Window, markup: string): SVGSVGElement | null {
    if (!this.isReady) return null;
    const cleaned = this.cleanedIn(view);
    if (!cleaned.has(markup)) cleaned.set(markup, this.sanitize(view, markup)?.querySelector('svg') ?? null);
    return cleaned.get(markup) ?? null;
  }

  /** Whether `cleanSvg` has the markup's element for `view` without a run of the sanitiser. */
  isCleaned(view: Window, markup: string): boolean {
    return this.cleanedSvgs.get(view)?.has(markup) ?? false;
  }

  /**
   * Cleans those of the markups not cleaned yet in one run, each into what `cleanSvg` gives for it alone: each run
   * parses into a new document, which costs about as much as cleaning three icons. A markup that does not hold
   * exactly one `svg` is left to `cleanSvg`, as is every markup when the run does not give one `svg` for each.
   */
  cleanSvgs(view: Window, markups: Iterable<string>): void {
    if (!this.isReady) return;
    const cleaned = this.cleanedIn(view);
    const batch = [...new Set(markups)].filter((markup) => !cleaned.has(markup) && hasOneSvg(markup));
    if (batch.length < 2) return;
    // One svg start tag per markup, so the run's top-level svgs, in order, are each markup's own.
    const svgs = Array.from(this.sanitize(view, batch.join(''))?.children ?? []);
    if (svgs.length !== batch.length || svgs.some((svg) => svg.localName !== 'svg')) return;
    batch.forEach((markup, index) => cleaned.set(markup, svgs[index] as SVGSVGElement));
  }

  private cleanedIn(view: Window): Map<string, SVGSVGElement | null> {
    let cleaned = this.cleanedSvgs.get(view);
    if (!cleaned) {
      cleaned = new Map();
      this.cleanedSvgs.set(view, cleaned);
    }
    return cleaned;
  }

  private purifierFor(view: Window): Purifier | undefined {
    if (!this.createPurifier) return undefined;
    let purifier = this.purifiers.get(view);
    if (!purifier) {
      // A browser window has every constructor the sanitiser asks for; the DOM typings only do not say so.
      purifier = this.createPurifier(view as unknown as WindowLike);
      // Set once: given with each call, the profile's lists of tags and attributes were built again for every markup.
      purifier.setConfig({ ...SVG_ONLY, RETURN_DOM_FRAGMENT: true });
      this.purifiers.set(view, purifier);
    }
    return purifier;
  }
}

function hasOneSvg(markup: string): boolean {
  return markup.match(/<svg/gi)?.length === 1;
}

// The code loads once per page, whichever injector asks for the sanitiser.
const PAGE_SANITIZER = new SvgSanitizer(() => import('dompurify'));

/** The sanitiser that `ui-icon` cleans its markup with; tests put one with their own loader in its place. */
export const SVG_SANITIZER = new InjectionToken<SvgSanitizer>('SVG_SANITIZER', {
  providedIn: 'root',
  factory: () => PAGE_SANITIZER,
});

/** Starts fetching the sanitiser's code while the application starts, so that the first icons draw at once. */
export function provideSvgSanitizerPreload(): EnvironmentProviders {
  return provideAppInitializer(() => {
    // Not awaited: the start does not wait for icons.
    void inject(SVG_SANITIZER).load();
  });
}
