/*
 * Drives the image component through a host whose signals feed its inputs and whose arrays collect
 * its outputs. No picture is really loaded: a fake observer stands in for the viewport, and
 * synthetic load and error events move the component from one state to the next. The plain form
 * renders at once, while the deferred form waits for the observer and then passes from preview to
 * full picture, with fake timers controlling the removal of the preview.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ImageComponent } from './image.component';
import { provideConfiguration } from '@app/shell/testing';

/**
 * Replaces the browser's observer so that a test decides when the box is near the viewport. `last`
 * holds the newest instance, which `report` is called on after a component has been created.
 */
class FakeIntersectionObserver {
  static last: FakeIntersectionObserver | null = null;
  readonly targets: Element[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.last = this;
  }
  observe(target: Element): void {
    this.targets.push(target);
  }
  unobserve(): void {}
  disconnect(): void {}
  report(isIntersecting: boolean): void {
    // Builds one entry per observed target with just the two fields set here. As `unobserve` and
    // `disconnect` do nothing, targets stay listed and can be reported again.
    this.callback(this.targets.map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry), this as unknown as IntersectionObserver);
  }
}

@Component({
  standalone: true,
  imports: [ImageComponent],
  template: `<ui-image
    [src]="src()"
    [absolute]="absolute()"
    [vector]="vector()"
    [blurAnimation]="blur()"
    [width]="320"
    [height]="180"
    alt="banner"
    (imageLoad)="loads.push($event)"
    (imageError)="errors.push($event)"
  />`,
})
class HostComponent {
  readonly src = signal('/banners/a.jpg');
  readonly absolute = signal(false);
  /**
   * With these defaults the host shows the plain form; the deferred tests set `vector` to false.
   */
  readonly vector = signal(true);
  readonly blur = signal(false);
  readonly loads: (HTMLImageElement | undefined)[] = [];
  readonly errors: Event[] = [];
}

describe('ImageComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  const query = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const queryAll = (selector: string) => Array.from(fixture.nativeElement.querySelectorAll(selector)) as HTMLElement[];
  // Turns the query of a proxy address into an object, so expectations don't depend on the order
  // of parameters. `new URL` throws on a relative address.
  const params = (url: string | null) => Object.fromEntries(new URL(url!).searchParams);
  // Splits a source set into pairs of address and density; `a, b 2x` gives `[a]` and `[b, 2x]`, so
  // the first descriptor is undefined.
  const candidates = (srcset: string | null) => srcset!.split(', ').map((candidate) => candidate.split(' '));
  // Dispatches the event by hand and then renders, because the handlers only set signals and the
  // DOM follows at the next change detection.
  const fire = (element: Element | null, type: 'load' | 'error') => {
    element!.dispatchEvent(new Event(type));
    fixture.detectChanges();
  };

  // The setup callback runs before the first change detection, so the component's first render
  // already sees the changed inputs.
  function create(setup: (host: HostComponent) => void = () => undefined) {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    setup(host);
    fixture.detectChanges();
  }

  beforeEach(() => {
    // The stub must be in place before a component is created, or the deferred form would not use
    // the fake.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({ environment: { cannon: 'https://proxy.example', domain: 'https://site.example' } }),
      ],
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // Restores real timers after each test, since the deferred group switches to fake ones.
    vi.useRealTimers();
  });

  describe('plain form', () => {
    it('renders at once a WebP source and a JPEG fallback at density 1 and full quality', () => {
      create();
      const sources = queryAll('source');
      expect(sources.length).toBe(1);
      expect(sources[0].getAttribute('type')).toBe('image/webp');
      expect(params(sources[0].getAttribute('srcset'))).toEqual({ url: 'https://site.example/banners/a.jpg', w: '320', h: '180', q: '1', t: 'webp', dpr: '1' });
      const image = query('img')!;
      // The fallback image has no `t` parameter, as the component passes a null type for it.
      expect(params(image.getAttribute('src'))).toEqual({ url: 'https://site.example/banners/a.jpg', w: '320', h: '180', q: '1', dpr: '1' });
      expect(image.getAttribute('loading')).toBe('lazy');
      expect(image.getAttribute('fetchpriority')).toBe('low');
      expect(image.getAttribute('alt')).toBe('banner');
      expect(query('.image__loader')).toBeNull();
    });

    it('sends an absolute source unchanged', () => {
      create((h) => {
        h.absolute.set(true);
        h.src.set('https://cdn.example/x.png');
      });
      expect(params(query('img')!.getAttribute('src'))['url']).toBe('https://cdn.example/x.png');
    });

    it('reports the loaded element and a failure', () => {
      create();
      fire(query('img'), 'load');
      expect(host.loads).toEqual([query('img')]);
      fire(query('img'), 'error');
      expect(host.errors.length).toBe(1);
    });

    // The failure flag is linked to `src`, so a new source resets it and the picture is drawn
    // again.
    it('draws nothing once the picture failed, and tries again for a new source', () => {
      create();
      fire(query('img'), 'error');
      expect(queryAll('img, picture')).toEqual([]);
      host.src.set('/banners/b.jpg');
      fixture.detectChanges();
      expect(params(query('img')!.getAttribute('src'))['url']).toBe('https://site.example/banners/b.jpg');
    });
  });

  describe('deferred form with a preview', () => {
    beforeEach(() => {
      // Fake timers are installed before any load event, so the component's removal timeout is
      // created on the fake clock.
      vi.useFakeTimers();
      create((h) => {
        h.vector.set(false);
        h.blur.set(true);
      });
    });

    const show = () => {
      FakeIntersectionObserver.last!.report(true);
      fixture.detectChanges();
    };

    it('requests nothing until the box comes near the viewport', () => {
      expect(queryAll('img').length).toBe(0);
      FakeIntersectionObserver.last!.report(false);
      fixture.detectChanges();
      expect(queryAll('img').length).toBe(0);
    });

    it('shows the pulsing placeholder and the blurred preview at three densities, and not the full picture yet', () => {
      show();
      // The padding reserves the height as a share of the width: 180 / 320 * 100 = 56.25.
      expect(query('.image__wrapper')!.style.paddingBottom).toBe('56.25%');
      expect(query('.image__loader')!.classList).toContain('is-not-hidden');
      const [webp, jpeg] = queryAll('source');
      expect(candidates(webp.getAttribute('srcset')).map(([, descriptor]) => descriptor)).toEqual([undefined, '2x', '3x']);
      expect(candidates(webp.getAttribute('srcset')).map(([url]) => params(url)['dpr'])).toEqual(['1', '2', '3']);
      expect(params(candidates(webp.getAttribute('srcset'))[0][0])).toMatchObject({ q: '0.3', blur: '15', t: 'webp' });
      expect(params(candidates(jpeg.getAttribute('srcset'))[0][0])['t']).toBeUndefined();
      // The one image is the preview; the full picture is held back while the status is still
      // `none`.
      expect(queryAll('img').length).toBe(1);
    });

    it('requests the full picture after the preview, fades it in and drops the preview 500 ms after it loaded', () => {
      show();
      const preview = query('img')!;
      fire(preview, 'load');
      // The preview's load is emitted to the host too, so `imageLoad` fires twice for one complete
      // picture.
      expect(host.loads).toEqual([preview]);
      expect(query('.image__loader')).toBeNull();
      const full = query('.image__picture--original img')!;
      expect(params(full.getAttribute('src'))).toMatchObject({ q: '1', dpr: '1' });
      expect(params(full.getAttribute('src'))['blur']).toBeUndefined();
      expect(query('.image__picture--original')!.classList).toContain('is-hidden');

      fire(full, 'load');
      expect(host.loads).toEqual([preview, full]);
      expect(query('.image__picture--original')!.classList).toContain('is-visible');
      expect(query('.image__picture--preview')!.classList).toContain('is-not-visible');
      // Tests both sides of the 500 ms delay: at 499 ms the preview is still there, and one more
      // millisecond removes it.
      vi.advanceTimersByTime(499);
      fixture.detectChanges();
      expect(query('.image__picture--preview')).not.toBeNull();
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      expect(query('.image__picture--preview')).toBeNull();
      expect(query('.image__picture--original')).not.toBeNull();
    });

    it('goes on to the full picture alone when the preview fails', () => {
      show();
      // A failed preview also moves the status to `preload`, which removes the placeholder and
      // lets the full picture render.
      fire(query('img'), 'error');
      expect(host.errors.length).toBe(1);
      expect(query('.image__loader')).toBeNull();
      expect(query('.image__picture--preview')).toBeNull();
      expect(query('.image__picture--original img')).not.toBeNull();
    });

    it('draws no picture when the full picture fails too', () => {
      show();
      fire(query('img'), 'error');
      fire(query('.image__picture--original img'), 'error');
      // Each failure is emitted separately, hence two errors for one source.
      expect(host.errors.length).toBe(2);
      expect(queryAll('img, picture')).toEqual([]);
    });

    it('keeps a picture once shown when it scrolls away', () => {
      show();
      // `allowRendering` only ever sets its signal to true, so leaving the viewport does not take
      // the picture away.
      FakeIntersectionObserver.last!.report(false);
      fixture.detectChanges();
      expect(queryAll('img').length).toBe(1);
    });
  });

  it('shows only the full picture in the deferred form without a preview', () => {
    // Without `blurAnimation` the full picture doesn't wait for a preview, so it appears as soon
    // as rendering is allowed.
    create((h) => h.vector.set(false));
    FakeIntersectionObserver.last!.report(true);
    fixture.detectChanges();
    expect(query('.image__loader')).toBeNull();
    expect(queryAll('img').length).toBe(1);
    expect(params(query('img')!.getAttribute('src'))['q']).toBe('1');
  });
});
