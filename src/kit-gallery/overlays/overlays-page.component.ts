import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { BottomSheetHeaderType, BottomSheetModule, CloseIconModule, TooltipModule, showNotification } from '@app/ui-kit';
import { Store } from '@ngrx/store';

/** A screen that holds a sheet; the sheet's own button takes the screen away while the sheet is open. */
@Component({
  selector: 'qv-sheet-caller',
  imports: [BottomSheetModule, CloseIconModule],
  template: `
    <ui-bottom-sheet [title]="title()" [isTitleTranslatable]="false" [headerType]="headerType()" [isInFront]="isInFront()" (portalClose)="closed.emit()">
      <ul class="gallery-sheet-list">
        @for (league of leagues; track league) {
          <li>{{ league }}</li>
        }
      </ul>
      <button type="button" class="gallery-leave" (click)="leave.emit()">Leave this screen</button>
    </ui-bottom-sheet>
  `,
  styles: `
    .gallery-sheet-list { margin: 0; padding: 0 16px; list-style: none; }
    .gallery-sheet-list li { padding: 12px 0; border-bottom: 1px solid var(--border-color); }
    .gallery-leave { margin: 16px; min-height: 44px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SheetCallerComponent {
  readonly title = input('');
  readonly headerType = input(BottomSheetHeaderType.NORMAL);
  readonly isInFront = input(false);
  readonly closed = output<void>();
  readonly leave = output<void>();
  readonly leagues = ['Premier League', 'La Liga', 'Serie A', 'Bundesliga', 'Ligue 1', 'Eredivisie'];
}

/** The overlays on a real screen: tooltips near the top edge and mid-page, and sheets. */
@Component({
  selector: 'qv-overlays-page',
  imports: [TooltipModule, SheetCallerComponent],
  templateUrl: './overlays-page.component.html',
  styles: `
    .gallery { padding: 8px 16px 24px; font: 14px system-ui, sans-serif; }
    .gallery-anchor { display: inline-flex; align-items: center; min-height: 40px; padding: 0 12px; border: 1px solid var(--border-color); border-radius: 6px; color: var(--body-color); background: var(--surface); font: inherit; }
    .gallery-row { position: relative; display: flex; margin: 16px 0; }
    .gallery-row--centre { justify-content: center; margin-top: 120px; }
    .gallery-row--end { justify-content: flex-end; }
    .gallery-inner { height: 140px; overflow-y: auto; border: 1px dashed var(--border-color); padding: 8px; }
    .gallery-inner__spacer { height: 400px; }
    .gallery-tall { height: 1600px; }
    .gallery-log { color: var(--text-muted); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverlaysPageComponent {
  readonly TOP = 'top' as const;
  readonly COMPACT = BottomSheetHeaderType.COMPACT;
  readonly openTooltip = signal<string | null>(null);
  readonly closedCount = signal(0);
  readonly sheet = signal<'normal' | 'front' | null>(null);
  readonly sheetCloses = signal(0);
  private readonly store = inject(Store);

  /** Opens the tooltip of one anchor. */
  show(name: string): void {
    this.openTooltip.set(name);
  }

  /** The tooltip reported that it closed. */
  onClosed(): void {
    this.closedCount.update((count) => count + 1);
    this.openTooltip.set(null);
  }

  /** Shows a notification strip that stays until closed, to see which layer covers which. */
  notify(): void {
    this.store.dispatch(showNotification({ notification: { type: 'success', message: 'Your bet has been placed', showClose: true } }));
  }

  /** The player closed the sheet. */
  onSheetClosed(): void {
    this.sheetCloses.update((count) => count + 1);
    this.sheet.set(null);
  }
}
