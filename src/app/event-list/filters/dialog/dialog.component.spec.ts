import { ListControlsIconsModule } from '../../modules/list-controls-icons.module';
import { provideConfiguration } from '@app/shell/testing';
import { OverlayContainer } from '@angular/cdk/overlay';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OverlayOriginDirective } from '@app/ui-kit';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { DialogComponent } from './dialog.component';

describe('DialogComponent', () => {
  async function render(isOpen = true) {
    TestBed.configureTestingModule({ imports: [ListControlsIconsModule], providers: [provideConfiguration(), provideTranslateService()] });
    TestBed.inject(TranslateService).setTranslation('en', { EventList: { FEATURE_FILTER: { MATCH_FILTERS: 'Match Filters' } } });
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(DialogHostComponent);
    fixture.componentInstance.isOpen.set(isOpen);
    fixture.detectChanges();
    // The overlay code comes on the first opening.
    await fixture.whenStable();
    const container = TestBed.inject(OverlayContainer).getContainerElement();
    const q = (selector: string) => container.querySelector<HTMLElement>(selector);
    return { fixture, host: fixture.componentInstance, container, q };
  }

  it('draws the translated title, the host content and a close button in the overlay while open', async () => {
    const { q } = await render();
    expect(q('.qv-dialog__header-title')?.textContent?.trim()).toBe('Match Filters');
    expect(q('.qv-dialog__content .projected')?.textContent).toBe('the filters');
    expect(q('.qv-dialog__header-close')?.getAttribute('aria-label')).toBeTruthy();
    expect(q('.qv-dialog__overlay')).not.toBeNull();
  });

  const press = (selector: string) => (q: (selector: string) => HTMLElement | null) => q(selector)!.click();
  const key = (init: KeyboardEventInit) => (q: (selector: string) => HTMLElement | null) =>
    q('.qv-dialog__header-close')!.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, ...init }));

  it.each([
    ['a press on the backdrop', press('.qv-dialog__overlay'), 1],
    ['a press on the close button', press('.qv-dialog__header-close'), 1],
    ['Escape', key({ key: 'Escape' }), 1],
    ['Escape with a modifier', key({ key: 'Escape', shiftKey: true }), 0],
    ['another key', key({ key: 'Enter' }), 0],
  ])('%s asks the host to close that many times and leaves the panel until the host does', async (_, act, closes) => {
    const { fixture, host, q } = await render();
    act(q);
    fixture.detectChanges();
    expect(host.closes).toBe(closes);
    expect(q('.qv-dialog')).not.toBeNull();
    host.isOpen.set(false);
    fixture.detectChanges();
    expect(q('.qv-dialog')).toBeNull();
  });

  it('opens when the host sets it open, anchored on the enclosing origin', async () => {
    const { fixture, host, q } = await render(false);
    expect(q('.qv-dialog')).toBeNull();
    host.isOpen.set(true);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(q('.qv-dialog')).not.toBeNull();
    expect(q('.cdk-overlay-pane')?.style.width).toBe('100%');
  });
});

@Component({
  imports: [DialogComponent, OverlayOriginDirective],
  template: `
    <button type="button" uiOverlayOrigin>
      <qv-dialog title="EventList.FEATURE_FILTER.MATCH_FILTERS" [isOpen]="isOpen()" (dialogClose)="closes = closes + 1">
        <span class="projected">the filters</span>
      </qv-dialog>
    </button>
  `,
})
class DialogHostComponent {
  readonly isOpen = signal(false);
  closes = 0;
}
