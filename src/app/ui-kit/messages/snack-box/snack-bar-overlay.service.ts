import { LiveAnnouncer } from '@angular/cdk/a11y';
import { GlobalPositionStrategy, Overlay } from '@angular/cdk/overlay';
import { ComponentPortal, ComponentType } from '@angular/cdk/portal';
import { Injectable, Injector, afterNextRender, inject } from '@angular/core';
import { SNACK_BAR_DATA, SNACK_BAR_FACILITY_DEFAULTS, SnackBarConfig } from './snack-bar-config';
import { SnackBarRef } from './snack-bar-ref';
import { SnackBarContainerComponent } from './snack-bar-container.component';
import { TextSnackBarComponent } from './text-snack-bar.component';

/**
 * The snack-bar facility: one short message bar at a time in the overlay layer, dismissed by its
 * duration, its action or the opener, and announced to screen readers.
 */
@Injectable({ providedIn: 'root' })
export class SnackBarOverlayService {
  private readonly overlay = inject(Overlay);
  private readonly injector = inject(Injector);
  private readonly liveAnnouncer = inject(LiveAnnouncer);
  private openedRef: SnackBarRef | null = null;

  /** Shows a plain text bar with an optional action button. */
  open(message: string, action = '', config?: SnackBarConfig): SnackBarRef<TextSnackBarComponent> {
    return this.attachBar(TextSnackBarComponent, { ...config, data: { message, action } });
  }

  /** Shows the given content component; it reads `config.data` through `SNACK_BAR_DATA`. */
  openFromComponent<T, D = unknown>(component: ComponentType<T>, config?: SnackBarConfig<D>): SnackBarRef<T> {
    return this.attachBar(component, config);
  }

  /** Closes the bar on screen, if any. */
  dismiss(): void {
    this.openedRef?.dismiss();
  }

  // Both openings end here, so that a subclass's defaults for one of them never leak into the other.
  private attachBar<T, D>(component: ComponentType<T>, config: SnackBarConfig<D> | undefined): SnackBarRef<T> {
    const settings = { ...SNACK_BAR_FACILITY_DEFAULTS, ...withoutUndefined(config ?? {}) };
    // A new bar replaces the one on screen, as a player reads only the latest message.
    this.dismiss();
    const overlayRef = this.overlay.create({
      positionStrategy: this.position(settings.horizontalPosition, settings.verticalPosition),
      panelClass: 'sb-snack-bar-pane',
    });
    const snackBarRef = new SnackBarRef<T>(overlayRef);
    const container = overlayRef.attach(new ComponentPortal(SnackBarContainerComponent, null, this.injector));
    const contentInjector = Injector.create({
      parent: this.injector,
      providers: [
        { provide: SnackBarRef, useValue: snackBarRef },
        { provide: SNACK_BAR_DATA, useValue: settings.data },
      ],
    });
    container.changeDetectorRef.detectChanges();
    snackBarRef.instance = container.instance.attach(new ComponentPortal(component, null, contentInjector)).instance;
    this.openedRef = snackBarRef;
    snackBarRef.afterDismissed().subscribe(() => {
      if (this.openedRef === snackBarRef) this.openedRef = null;
    });
    if (settings.politeness !== 'off') {
      const politeness = settings.politeness;
      afterNextRender(
        () => {
          const text = container.location.nativeElement.textContent?.trim();
          if (text) void this.liveAnnouncer.announce(text, politeness);
        },
        { injector: this.injector },
      );
    }
    snackBarRef.dismissAfter(settings.duration);
    return snackBarRef;
  }

  private position(horizontal: string, vertical: string): GlobalPositionStrategy {
    const strategy = this.overlay.position().global();
    if (horizontal === 'left' || horizontal === 'start') strategy.left('0');
    else if (horizontal === 'right' || horizontal === 'end') strategy.right('0');
    else strategy.centerHorizontally();
    return vertical === 'top' ? strategy.top('0') : strategy.bottom('0');
  }
}

// An explicit undefined in a caller's config must not blank out a default.
function withoutUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, entry]) => entry !== undefined)) as Partial<T>;
}
