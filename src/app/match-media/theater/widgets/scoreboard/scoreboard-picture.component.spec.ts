/*
 * Checks which size and drawing options the scoreboard picture passes to its image, inside a
 * theater and outside one. The image component is left out, so its element is a plain one on which
 * Angular sets the bound values as properties, and the tests read them there. A fake observer
 * replaces the browser's and is fired by hand, since a test page has no real layout.
 */
import { NO_ERRORS_SCHEMA, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TheaterPicture } from '../../theater-picture';
import { ScoreboardPictureComponent } from './scoreboard-picture.component';

/** Stands in for the browser's observer: the test reports a layout by hand. */
class FakeResizeObserver {
  /**
   * The latest observer built, or undefined if none was, which is how a test tells that the board
   * did not measure itself.
   */
  static last: FakeResizeObserver | undefined;
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }
  observe(): void {}
  disconnect(): void {}
  report(): void {
    // No entries are passed; the sizes expected outside a theater are those of the replaced
    // clientWidth and clientHeight getters.
    this.callback([], this as unknown as ResizeObserver);
  }
}

interface ImageInputs {
  width: number;
  height: number;
  vector: boolean;
  blurAnimation: boolean;
}

/**
 * Without a size no theater is provided, and the component's optional injection yields null.
 */
function render(theaterSize?: { width: number; height: number }) {
  FakeResizeObserver.last = undefined;
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  TestBed.configureTestingModule({
    providers: theaterSize ? [{ provide: TheaterPicture, useValue: { size: signal(theaterSize) } }] : [],
  });
  // Only what the board hands its image matters here.
  TestBed.overrideComponent(ScoreboardPictureComponent, { set: { imports: [], schemas: [NO_ERRORS_SCHEMA] } });
  const fixture = TestBed.createComponent(ScoreboardPictureComponent);
  fixture.componentRef.setInput('src', '/assets/images/sports/soccer/desktop.jpg');
  // Both options are the opposite of what a theater forces, so the theater case cannot pass by
  // merely forwarding them.
  fixture.componentRef.setInput('vector', false);
  fixture.componentRef.setInput('blurAnimation', true);
  fixture.detectChanges();
  // Queried anew on each call, because the image element appears only once the size is above zero.
  const image = () => (fixture.nativeElement as HTMLElement).querySelector('ui-image') as unknown as ImageInputs | null;
  return { fixture, image };
}

describe('ScoreboardPictureComponent', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('inside a theater asks for the theater\'s picture: its size, plain and without a preview, whatever the board asks', () => {
    const { image } = render({ width: 1398, height: 250 });
    expect(image()).toMatchObject({ width: 1398, height: 250, vector: true, blurAnimation: false });
    // The board never measured itself.
    expect(FakeResizeObserver.last).toBeUndefined();
  });

  it('inside a theater waits for the theater\'s size before asking', () => {
    expect(render({ width: 0, height: 0 }).image()).toBeNull();
  });

  it('outside a theater asks at its own size once laid out, with the preview it is given', async () => {
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(323);
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(127);
    const { fixture, image } = render();
    // Nothing is asked for before the first layout report, as width and height must both be above
    // zero.
    expect(image()).toBeNull();
    await fixture.whenStable();
    FakeResizeObserver.last!.report();
    fixture.detectChanges();
    expect(image()).toMatchObject({ width: 323, height: 127, vector: false, blurAnimation: true });
  });
});
