/*
 * Drives the tooltip through a host component with the real overlay toolkit, while the boxes of
 * the elements are faked. A test opens or closes the bubble by the host's signal, then looks for
 * it in the overlay container and counts the reports the host received. Closing can come from the
 * caller, a press or a scroll that moves the anchor; destruction is the one ending that must stay
 * unreported. The boxes have to be in place before the bubble opens, since opening measures the
 * anchor.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OverlayOriginDirective } from '../origin/overlay-origin.directive';
import { TooltipComponent } from './tooltip.component';
import { TooltipPosition } from './tooltip-position';

type Rect = { top: number; left: number; width: number; height: number };

const BUBBLE = { width: 120, height: 30 };

/** jsdom lays nothing out: the anchor and the bubble get the boxes a test gives them. */
function layOut(anchor: Rect) {
  // The toolkit measures the viewport by the document element's client box.
  vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(1024);
  vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(768);
  // A plain function, because `this` must be the measured element. The `anchor` object is read
  // again on each call, so a test can move the anchor by changing that object. The container's box
  // covers the window, so no offset correction comes into play.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const box = this.classList.contains('anchor')
      ? anchor
      : this.classList.contains('cdk-overlay-pane')
        ? { top: 0, left: 0, ...BUBBLE }
        : this.classList.contains('cdk-overlay-container')
          ? { top: 0, left: 0, width: window.innerWidth, height: window.innerHeight }
          : { top: 0, left: 0, width: 0, height: 0 };
    return { ...box, x: box.left, y: box.top, right: box.left + box.width, bottom: box.top + box.height, toJSON: () => box } as DOMRect;
  });
}

function render(anchor: Rect = { top: 300, left: 400, width: 40, height: 20 }) {
  layOut(anchor);
  TestBed.configureTestingModule({});
  const fixture = TestBed.createComponent(TooltipHostComponent);
  fixture.detectChanges();
  const container = TestBed.inject(OverlayContainer).getContainerElement();
  const host = fixture.componentInstance;
  // The bubble is attached in a callback of the overlay loader, which may run later than change
  // detection, hence the wait.
  const set = async (open: boolean) => {
    host.open.set(open);
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // `querySelectorAll` returns a fixed list, so `panes` is a function that queries afresh at each
  // call.
  return { fixture, host, container, set, panes: () => container.querySelectorAll('.cdk-overlay-pane') };
}

describe('TooltipComponent', () => {
  // The spies sit on `Element.prototype` and the document element, so left in place they would
  // reach into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('shows the projected content in the overlay layer, never inside the anchor', async () => {
    const { fixture, container, set } = render();
    await set(true);
    expect(container.querySelector('.sb-tooltip')?.textContent).toContain('Starts soon');
    expect((fixture.nativeElement as HTMLElement).querySelector('.sb-tooltip')).toBeNull();
  });

  it.each([
    ['room above the anchor', 300, 'sb-tooltip-overlay--top'],
    ['no room above the anchor', 4, 'sb-tooltip-overlay--bottom'],
  ])('"top" with %s gives the pane %s', async (_case, top, panelClass) => {
    // The bubble needs its height of 30 plus the gap of 10 above the anchor. From top 300 it
    // starts at 260; from top 4 it would start at -36, so the fallback below is taken.
    const { container, set } = render({ top, left: 400, width: 40, height: 20 });
    await set(true);
    const pane = container.querySelector('.cdk-overlay-pane')!;
    expect(pane.classList.contains(panelClass)).toBe(true);
  });

  // This event does not bubble, so the component can hear it only through its capturing listener
  // on the root node.
  const scrollOfList = (anchor: HTMLElement) => anchor.parentElement!.dispatchEvent(new Event('scroll'));
  const scrollOfPage = () => document.dispatchEvent(new Event('scroll'));

  it.each([
    ['a press outside the bubble', (anchor: HTMLElement) => press(document.body, anchor)],
    ['a press on the anchor', (anchor: HTMLElement) => press(anchor, anchor)],
    ['a scroll of a list around the anchor that moves it', scrollOfList],
    ['a scroll of the page that moves the anchor', scrollOfPage],
  ])('closes on %s and reports it once', async (_case, act) => {
    const anchorBox = { top: 300, left: 400, width: 40, height: 20 };
    const { fixture, host, container, set } = render(anchorBox);
    await set(true);
    // Changed after opening, so the anchor is now 60 px above the place recorded then. The press
    // cases close whether or not it moved.
    anchorBox.top = 240;
    act((fixture.nativeElement as HTMLElement).querySelector('.anchor') as HTMLElement);
    await fixture.whenStable();
    expect(container.querySelector('.sb-tooltip')).toBeNull();
    expect(host.closedCount).toBe(1);
  });

  it('stays open on scrolls that leave the anchor in place, as when a list draws rows above its view', async () => {
    const { fixture, host, container, set } = render();
    await set(true);
    // The anchor's box is unchanged, so both scrolls measure a move of 0 and are ignored.
    scrollOfList((fixture.nativeElement as HTMLElement).querySelector('.anchor') as HTMLElement);
    scrollOfPage();
    await fixture.whenStable();
    expect(container.querySelector('.sb-tooltip')).not.toBeNull();
    expect(host.closedCount).toBe(0);
  });

  it('reports closing by the caller, and nothing when it was already closed', async () => {
    const { host, container, set } = render();
    // The signal is already false, so no input changes and there is no overlay to detach.
    await set(false);
    expect(host.closedCount).toBe(0);
    await set(true);
    await set(false);
    expect(container.querySelector('.sb-tooltip')).toBeNull();
    expect(host.closedCount).toBe(1);
  });

  it('keeps at most one overlay over ten openings', async () => {
    const { panes, set } = render();
    // Each opening disposes the previous overlay before it creates its own, so the panes must not
    // pile up.
    for (let i = 0; i < 10; i++) {
      await set(true);
      await set(false);
    }
    await set(true);
    expect(panes().length).toBe(1);
  });

  it('opens at once when the caller starts it open', async () => {
    layOut({ top: 300, left: 400, width: 40, height: 20 });
    const fixture = TestBed.createComponent(TooltipHostComponent);
    // Set before the first change detection, unlike in `render`. `ngOnChanges` skips this first
    // value because the view is not ready, and `ngAfterViewInit` does the opening.
    fixture.componentInstance.open.set(true);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(TestBed.inject(OverlayContainer).getContainerElement().querySelector('.sb-tooltip')).not.toBeNull();
  });

  it('takes a new position at the next opening', async () => {
    const { host, fixture, container, set } = render();
    await set(true);
    host.position.set(TooltipPosition.RIGHT);
    fixture.detectChanges();
    // Placements are chosen when the bubble attaches, so the open one keeps its side.
    expect(container.querySelector('.cdk-overlay-pane')!.classList.contains('sb-tooltip-overlay--top')).toBe(true);
    await set(false);
    await set(true);
    expect(container.querySelector('.cdk-overlay-pane')!.classList.contains('sb-tooltip-overlay--right')).toBe(true);
  });

  it('removes the bubble without a report when it is destroyed open', async () => {
    const { fixture, host, container, set } = render();
    await set(true);
    // `ngOnDestroy` drops the subscription that emits `closed` before it disposes the overlay, so
    // the detachment goes unreported.
    fixture.destroy();
    expect(container.querySelector('.sb-tooltip')).toBeNull();
    expect(host.closedCount).toBe(0);
  });
});

/**
 * The toolkit notes the target at `pointerdown` and reports an outside press at `click`, so both
 * are sent in that order.
 */
function press(target: Element, _anchor: HTMLElement): void {
  target.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, composed: true }));
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
}

/**
 * Plays the caller that owns the open state. The anchor carries the origin directive the tooltip
 * injects, and its parent row serves as the scrolling list.
 */
@Component({
  selector: 'qv-tooltip-host',
  imports: [OverlayOriginDirective, TooltipComponent],
  template: `
    <div class="row">
      <span class="anchor" uiOverlayOrigin>
        <ui-tooltip [isOpen]="open()" [position]="position()" (closed)="onClosed()">Starts soon</ui-tooltip>
      </span>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TooltipHostComponent {
  readonly open = signal(false);
  readonly position = signal<TooltipPosition>(TooltipPosition.TOP);
  closedCount = 0;

  onClosed(): void {
    this.closedCount++;
    // Without this the signal would stay true after a press or scroll closed the bubble, and
    // setting it to true again would change nothing.
    this.open.set(false);
  }
}
