import { ListControlsIconsModule } from '../../modules/list-controls-icons.module';
import { provideConfiguration } from '@app/shell/testing';
import { CdkOverlayOrigin, OverlayContainer } from '@angular/cdk/overlay';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { DialogComponent } from './dialog.component';

describe('DialogComponent', () => {
  function render(isOpen = true) {
    TestBed.configureTestingModule({ imports: [ListControlsIconsModule], providers: [provideConfiguration(), provideTranslateService()] });
    TestBed.inject(TranslateService).setTranslation('en', { EventList: { FEATURE_FILTER: { MATCH_FILTERS: 'Match Filters' } } });
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(DialogHostComponent);
    fixture.componentInstance.isOpen.set(isOpen);
    fixture.detectChanges();
    const container = TestBed.inject(OverlayContainer).getContainerElement();
    const q = (selector: string) => container.querySelector<HTMLElement>(selector);
    return { fixture, host: fixture.componentInstance, container, q };
  }

  it('draws the translated title, the host content and a close button in the overlay while open', () => {
    const { q } = render();
    expect(q('.qv-dialog__header-title')?.textContent?.trim()).toBe('Match Filters');
    expect(q('.qv-dialog__content .projected')?.textContent).toBe('the filters');
    expect(q('.qv-dialog__header-close')?.getAttribute('aria-label')).toBeTruthy();
    expect(q('.qv-dialog__overlay')).not.toBeNull();
  });

  it.each([
    ['the backdrop', '.qv-dialog__overlay'],
    ['the close button', '.qv-dialog__header-close'],
  ])('a press on %s asks the host to close and leaves the panel until the host does', (_, selector) => {
    const { fixture, host, q } = render();
    q(selector)!.click();
    fixture.detectChanges();
    expect(host.closes).toBe(1);
    expect(q('.qv-dialog')).not.toBeNull();
    host.isOpen.set(false);
    fixture.detectChanges();
    expect(q('.qv-dialog')).toBeNull();
  });

  it('opens when the host sets it open, anchored on the enclosing origin', () => {
    const { fixture, host, q } = render(false);
    expect(q('.qv-dialog')).toBeNull();
    host.isOpen.set(true);
    fixture.detectChanges();
    expect(q('.qv-dialog')).not.toBeNull();
    expect(q('.cdk-overlay-pane')?.style.width).toBe('100%');
  });
});

@Component({
  imports: [DialogComponent, CdkOverlayOrigin],
  template: `
    <button type="button" cdkOverlayOrigin>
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
