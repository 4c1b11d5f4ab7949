/*
 * Drives the icon component through two small parent components, so that inputs arrive by change
 * detection as they do in the app. The first parent binds one icon to signals and logs its
 * outputs; tests set a signal, detect changes and then read the DOM and the log. No picture result
 * is waited for: the tests dispatch load and error events on the images themselves. The second
 * parent draws a row of icons, to check that icons drawn in the same pass do not disturb each
 * other.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ImageType } from '@app/model';
import { FALLBACK_ICON_DATA } from '../registry/fallback-icon';
import { IconRegistryService } from '../registry/icon-registry.service';
import { ArrowBackIcon, CloseIcon, PromoIcon } from '../definitions';
import { CompetitorExternalIds, IconComponent } from './icon.component';
import { IconOrigin } from './icon-origin';
import { provideConfiguration } from '@app/shell/testing';

/**
 * Parent of a single icon. Setting a signal and detecting changes runs the icon's ngOnChanges, and
 * each bound output adds an entry to the events list, with its payload after a colon, so tests can
 * check the order as well as the values.
 */
@Component({
  standalone: true,
  imports: [IconComponent],
  template: `<ui-icon
    [iconType]="type()"
    [iconOrigin]="origin()"
    [iconName]="name()"
    [iconSize]="size()"
    [subIconName]="subName()"
    [absolutePath]="absolutePath()"
    [svgColor]="color()"
    [showPlaceholderOnError]="showPlaceholderOnError()"
    (iconError)="events.push('error')"
    (iconSuccess)="events.push('success:' + $event)"
    (removePlaceHolderIcon)="events.push('remove:' + $event)"
    (promoRendered)="events.push('promo')"
  />`,
})
class HostComponent {
  /**
   * The defaults describe a complete inline icon: name and size arrive together, so the first
   * change detection already draws it.
   */
  readonly type = signal<ImageType | undefined>(ImageType.INLINE_SVG);
  /**
   * Binding undefined overrides the input's own default; ngOnChanges then falls back to the sport
   * origin, which the picture tests without an origin rely on.
   */
  readonly origin = signal<string | undefined>(undefined);
  readonly name = signal<string | CompetitorExternalIds | undefined>('close');
  readonly size = signal<string | undefined>('size-24');
  readonly subName = signal<string | undefined>(undefined);
  readonly absolutePath = signal<string | undefined>(undefined);
  readonly color = signal<string | undefined>(undefined);
  readonly showPlaceholderOnError = signal(true);
  readonly events: string[] = [];
}

describe('IconComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  // Some tests alter this record after the setup. They must do so before creating the component,
  // which reads hideCompetitorIcons once, while it is constructed.
  let config: Record<string, unknown>;
  let warn: ReturnType<typeof vi.spyOn>;

  const element = (): HTMLElement => fixture.nativeElement.querySelector('ui-icon');
  // Direct children only, because the component appends its inline SVG to the host element itself.
  const svgs = () => element().querySelectorAll(':scope > svg');
  // Pictures drawn through ui-image, in document order: the main picture comes before the
  // sub-icon. The placeholder picture is not among them.
  const images = () => Array.from(element().querySelectorAll('ui-image img')) as HTMLImageElement[];
  const render = (change: () => void = () => undefined) => {
    change();
    fixture.detectChanges();
  };
  /** The picture arrives `width` pixels wide, drawn in a box of `drawnWidth`. */
  const loadImage = (image: HTMLImageElement, width: number, drawnWidth = 24) => {
    // naturalWidth has no setter, so an own property hides the browser's value. It is configurable
    // because a test may load the same image twice with different widths.
    Object.defineProperty(image, 'naturalWidth', { value: width, configurable: true });
    image.width = drawnWidth;
    image.dispatchEvent(new Event('load'));
    fixture.detectChanges();
  };

  // The setup runs before the first change detection, so its values are part of the icon's first
  // ngOnChanges instead of a later redraw.
  function create(setup: (host: HostComponent) => void = () => undefined) {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    setup(host);
    fixture.detectChanges();
  }

  beforeEach(() => {
    config = {
      additional: { hideCompetitorIcons: false },
      services: { betradar: { logos: { externalProviderIconUrl: 'https://logos.example/', externalProviderIconExtension: '.png' } } },
      environment: { cannon: 'https://img.example', domain: 'https://site.example' },
    };
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration(config),
      ],
    });
    // The test of an unknown key expects exactly these two keys, in this order, in the warning.
    TestBed.inject(IconRegistryService).register([CloseIcon, PromoIcon]);
    // Keeps the expected warning out of the test output and records its arguments.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  describe('inline icons', () => {
    it('inserts the registry markup as SVG with the size classes and the colour', () => {
      create((h) => h.color.set('red'));
      const svg = svgs()[0] as SVGElement;
      // Name, size and colour change in one ngOnChanges, which calls renderIcon once, so one SVG
      // is expected.
      expect(svgs().length).toBe(1);
      expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
      expect(svg.classList).toContain('sb-icon');
      expect(svg.classList).toContain('sb-icon--size-24');
      expect(svg.style.fill).toBe('red');
      expect(element().querySelector('.sb-icon--img')).toBeNull();
    });

    it('replaces the inserted SVG on a redraw instead of adding a second one', () => {
      create();
      render(() => host.name.set('promo'));
      render(() => host.size.set('size-16'));
      expect(svgs().length).toBe(1);
      expect(svgs()[0].getAttribute('viewBox')).toBe('0 0 16 16');
      expect(svgs()[0].classList).toContain('sb-icon--size-16');
      // One event for the name change and one for the size change; the first draw, of "close",
      // emits none.
      expect(host.events.filter((event) => event === 'promo').length).toBe(2);
    });

    it('draws markup that names a size of its own at the size asked', () => {
      TestBed.inject(IconRegistryService).register([{ name: 'sized', data: '<svg class="sb-icon sb-icon--size-24 sb-icon--style-sized" viewBox="0 0 22 22"></svg>' }]);
      create((h) => {
        h.name.set('sized');
        h.size.set('size-16');
      });
      // The size class from the markup gives way to the size asked, while its style class stays.
      expect([...svgs()[0].classList]).toEqual(['sb-icon', 'sb-icon--style-sized', 'sb-icon--size-16']);
    });

    it('draws the question mark and warns for a key that no module registered', () => {
      create((h) => h.name.set('never-registered'));
      expect(svgs()[0].getAttribute('viewBox')).toBe('0 0 512 512');
      // The path data is compared, not the whole markup, since the drawn SVG also carries the size
      // classes.
      expect(svgs()[0].outerHTML).toContain(new DOMParser().parseFromString(FALLBACK_ICON_DATA, 'image/svg+xml').querySelector('path')!.getAttribute('d'));
      expect(warn).toHaveBeenCalledWith(
        'We could not find icon with name never-registered, add it to the registry.',
        'Available keys are:',
        ['close', 'promo'],
      );
    });

    // A changed type alters the kind but does not call renderIcon. The later size change does, and
    // by then the kind is inline.
    it('draws nothing while the type arrives after the name and the size, and draws at the next redraw', () => {
      create((h) => h.type.set(undefined));
      render(() => host.type.set(ImageType.INLINE_SVG));
      expect(svgs().length).toBe(0);
      render(() => host.size.set('size-18'));
      expect(svgs().length).toBe(1);
    });
  });

  describe('pictures', () => {
    // Starts from the PNG kind; the setup runs afterwards and can still override it.
    const pictureCreate = (setup: (h: HostComponent) => void) =>
      create((h) => {
        h.type.set(ImageType.PNG);
        setup(h);
      });

    it('asks the image service for the asset picture of the origin', () => {
      pictureCreate((h) => {
        h.origin.set(IconOrigin.FLAGS);
        h.name.set('gb');
      });
      // The picture's address travels as an encoded query parameter of the image service, so it is
      // decoded before the comparison.
      expect(decodeURIComponent(images()[0].getAttribute('src')!)).toContain('url=https://site.example/assets/icons/flags/gb.png');
      expect(element().querySelector('.sb-icon--img')!.classList).toContain('sb-icon--size-24');
    });

    // Slashes survive because the path is encoded part by part. Dot parts are dropped, so
    // "../../../config/config" becomes "config/config" below the leagues folder.
    it.each([
      [IconOrigin.LEAGUES, 'betradar/1001', '/assets/icons/leagues/betradar/1001.png'],
      [IconOrigin.LEAGUES, '../../../config/config', '/assets/icons/leagues/config/config.png'],
      [IconOrigin.FLAGS, 'gb?x=1#y', '/assets/icons/flags/gb%3Fx%3D1%23y.png'],
    ])('keeps the %s picture of back-end name %s inside its folder', (origin, name, path) => {
      pictureCreate((h) => {
        h.origin.set(origin);
        h.name.set(name);
      });
      // Reading the parameter undoes one layer of encoding, that of the query. The path's own
      // "%3F" and "%23" must still be there.
      expect(new URL(images()[0].getAttribute('src')!).searchParams.get('url')).toBe(`https://site.example${path}`);
    });

    // assetIconPath gives null for this name, so the picture signal keeps its initial null and no
    // image is requested.
    it('shows the placeholder picture for the league "-1" and requests no league file', () => {
      pictureCreate((h) => {
        h.origin.set(IconOrigin.LEAGUES);
        h.name.set('-1');
      });
      expect(element().querySelector('.sb-icon__placeholder-picture')).not.toBeNull();
      expect(element().querySelectorAll('ui-image').length).toBe(0);
    });

    // The width must be greater than 5. A failed load emits iconSuccess with false and then
    // iconError, and leaves the placeholder on. The second load is 6 pixels wide in a box of 1, so
    // a check of the drawn width would fail it.
    it('counts a picture 5 pixels wide as failed and one 6 pixels wide as loaded, by its own width whatever its box', () => {
      pictureCreate((h) => h.name.set('1'));
      loadImage(images()[0], 5);
      expect(host.events).toEqual(['success:false', 'error']);
      expect(element().querySelector('.sb-icon--img')!.classList).toContain('sb-icon--placeholder');
      loadImage(images()[0], 6, 1);
      expect(host.events.slice(2)).toEqual(['success:true']);
      expect(element().querySelector('.sb-icon--img')!.classList).not.toContain('sb-icon--placeholder');
      expect(element().querySelector('ui-image')!.classList).toContain('visible');
    });

    // These two origins are excluded from the placeholder picture, so a failure shows up in the
    // events alone.
    it.each([IconOrigin.MATCH, IconOrigin.INTERFACE])('leaves a failing %s picture as an empty box', (origin) => {
      pictureCreate((h) => {
        h.origin.set(origin);
        // A logo needs the external-id record; a plain name would yield no address, and there
        // would be no image to fail.
        h.name.set(origin === IconOrigin.MATCH ? { betradarUnified: 'sr:c123' } : 'x');
      });
      images()[0].dispatchEvent(new Event('error'));
      fixture.detectChanges();
      expect(host.events).toEqual(['error']);
      expect(element().querySelector('.sb-icon__placeholder-picture')).toBeNull();
    });

    it('builds the competitor logo address from the size folder and the encoded provider id', () => {
      pictureCreate((h) => {
        h.origin.set(IconOrigin.MATCH);
        h.size.set('big');
        h.name.set({ betradarUnified: 'sr:c/../123?x' });
      });
      const src = decodeURIComponent(images()[0].getAttribute('src')!);
      // The first four characters, "sr:c", are cut off as the prefix. The rest, "/../123?x", is
      // encoded as one piece, so its slashes cannot open another folder; the size "big" forms the
      // folder.
      expect(src).toContain('url=https://logos.example/big/%2F..%2F123%3Fx.png');
      // The match origin turns on the full-size class in ngAfterViewInit, whatever the size key.
      expect(element().querySelector('.sb-icon--img')!.classList).toContain('sb-icon--full-size');
    });

    it.each([
      ['the competitor icons are switched off', () => ((config['additional'] as Record<string, unknown>)['hideCompetitorIcons'] = true), { betradarUnified: 'sr:c1' }],
      ['the record has no provider id', () => undefined, {}],
      ['no logo location is configured', () => delete config['services'], { betradarUnified: 'sr:c1' }],
    ])('shows no logo when %s', (_case, change, name) => {
      // Must come before the creation, since the component reads the settings while it is
      // constructed and first drawn.
      change();
      pictureCreate((h) => {
        h.origin.set(IconOrigin.MATCH);
        h.name.set(name);
      });
      expect(images().length).toBe(0);
    });

    // The error switches the kind to inline and redraws from the registry, where "close" is
    // registered. The caller hears nothing, because an icon is still shown.
    it('falls back to the inline icon of the same name when the absolute picture fails', () => {
      pictureCreate((h) => h.absolutePath.set('https://cdn.example/close.png'));
      expect(images().length).toBe(1);
      images()[0].dispatchEvent(new Event('error'));
      fixture.detectChanges();
      expect(element().querySelector('.sb-icon--img')).toBeNull();
      expect(svgs().length).toBe(1);
      expect(host.events).toEqual([]);
    });

    it('removes an inline icon drawn before once an absolute picture loads', () => {
      create();
      const icon = fixture.debugElement.children[0].componentInstance as IconComponent;
      const picture = document.createElement('img');
      Object.defineProperty(picture, 'naturalWidth', { value: 40 });
      // Called directly with isAbsolute set, as no absolute picture is bound here; the inline SVG
      // from the first draw is what has to go.
      icon.onLoad(picture, true);
      expect(svgs().length).toBe(0);
    });

    it('tells the caller to drop its placeholder instead of drawing one', () => {
      pictureCreate((h) => {
        h.showPlaceholderOnError.set(false);
        h.name.set('1');
      });
      expect(element().querySelector('.sb-icon__placeholder-picture')).toBeNull();
      // Sent from ngAfterViewInit, before any picture has answered, because the placeholder is
      // still on at that point. The load then takes the request back with "remove:false".
      expect(host.events).toEqual(['remove:true']);
      loadImage(images()[0], 20);
      expect(host.events.slice(1)).toEqual(['success:true', 'remove:false']);
    });

    // The flag's path is set from the sub-icon name alone, so it does not wait for the main
    // picture. A sub-icon name also suppresses the placeholder picture.
    it('draws the country flag of a sub-icon in the placeholder box while the sport picture loads', () => {
      pictureCreate((h) => {
        h.name.set('1');
        h.subName.set('gb');
      });
      expect(decodeURIComponent(images()[1].getAttribute('src')!)).toContain('/assets/icons/flags/gb.png');
      expect(element().querySelector('.sb-icon--placeholder.sb-icon--sup-only')).not.toBeNull();
    });

    it('draws nothing for the SVG kind and an empty box of the size for WEBP', () => {
      create((h) => h.type.set(ImageType.SVG));
      expect(element().children.length).toBe(0);
      // Only the type changes, so renderIcon does not run; the switch of the kind alone brings up
      // the box.
      render(() => host.type.set(ImageType.WEBP));
      const box = element().querySelector('.sb-icon--img')!;
      expect(box.classList).toContain('sb-icon--size-24');
      expect(box.children.length).toBe(0);
    });
  });
});

/**
 * Parent of a row of inline icons. Tracking by index keeps the icon at a position when its name
 * changes, so a new name reaches it as a changed input.
 */
@Component({
  standalone: true,
  imports: [IconComponent],
  template: `@for (name of names(); track $index) {
    <ui-icon [iconType]="inlineSvg" [iconName]="name" iconSize="size-24" />
  }`,
})
class RowOfIconsComponent {
  readonly inlineSvg = ImageType.INLINE_SVG;
  readonly names = signal<string[]>([]);
}

describe('IconComponent drawing several icons in one change detection', () => {
  let fixture: ComponentFixture<RowOfIconsComponent>;
  // The viewBox stands for the icon drawn; null marks an icon that has no SVG as a direct child.
  const drawn = () => Array.from(fixture.nativeElement.querySelectorAll('ui-icon'), (icon: HTMLElement) => icon.querySelector(':scope > svg')?.getAttribute('viewBox') ?? null);
  const draw = (names: string[]) => {
    fixture.componentInstance.names.set(names);
    fixture.detectChanges();
  };

  beforeEach(() => {
    // Inline icons need no setting, so an empty configuration is enough.
    TestBed.configureTestingModule({ providers: [provideConfiguration({})] });
    TestBed.inject(IconRegistryService).register([CloseIcon, PromoIcon, ArrowBackIcon]);
    fixture = TestBed.createComponent(RowOfIconsComponent);
  });

  // "close" appears twice on purpose. A DOM node has one parent, so handing the same element to
  // both icons would move it to the last one and leave the first empty.
  it('draws every icon by the end of the change detection, each in its own copy', () => {
    draw(['close', 'promo', 'arrow-back', 'close']);
    expect(drawn()).toEqual(['0 0 24 24', '0 0 16 16', svgViewBox(ArrowBackIcon.data), '0 0 24 24']);
    const closes = fixture.nativeElement.querySelectorAll('ui-icon > svg[viewBox="0 0 24 24"]');
    expect(closes[0]).not.toBe(closes[1]);
  });

  // Registering "close" again replaces its markup. No change detection follows renderIcon, so the
  // new viewBox proves that the call itself draws, and the count of one proves that the old SVG
  // was removed.
  it('draws an icon redrawn outside a change detection at once', () => {
    draw(['close']);
    const icon = fixture.debugElement.children[0].componentInstance as IconComponent;
    TestBed.inject(IconRegistryService).register([{ name: 'close', data: '<svg viewBox="0 0 9 9"><path d="M1 1"/></svg>' }]);
    icon.renderIcon();
    expect(fixture.nativeElement.querySelectorAll('ui-icon > svg').length).toBe(1);
    expect(drawn()).toEqual(['0 0 9 9']);
  });
});

/**
 * Reads the expected viewBox from the icon constant, so the test does not repeat it. The markup is
 * parsed as XML, whose root element must be the svg itself.
 */
function svgViewBox(markup: string): string | null {
  return new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement.getAttribute('viewBox');
}
