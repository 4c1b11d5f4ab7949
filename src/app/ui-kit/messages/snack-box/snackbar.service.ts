import { ComponentType } from '@angular/cdk/portal';
import { Injectable } from '@angular/core';
import { SnackBarConfig } from './snack-bar-config';
import { SnackBarOverlayService } from './snack-bar-overlay.service';
import { SnackBarRef } from './snack-bar-ref';
import { TextSnackBarComponent } from './text-snack-bar.component';

/** The application's snack bars: the facility with the front end's defaults applied. */
@Injectable({ providedIn: 'root' })
export class SnackbarService extends SnackBarOverlayService {
  /** 1500 ms, announced politely, at the bottom left of the window. */
  readonly defaultConfig: SnackBarConfig = {
    duration: 1500,
    politeness: 'polite',
    horizontalPosition: 'left',
    verticalPosition: 'bottom',
  };

  /** Shows a plain text bar; a given config replaces the defaults entirely. */
  override open(message: string, action = '', config?: SnackBarConfig): SnackBarRef<TextSnackBarComponent> {
    return super.open(message, action, config ?? this.defaultConfig);
  }

  /** Shows a content component; the given keys win over the defaults, key by key. */
  override openFromComponent<T, D = unknown>(component: ComponentType<T>, config: SnackBarConfig<D> = {}): SnackBarRef<T> {
    return super.openFromComponent(component, { ...this.defaultConfig, ...config } as SnackBarConfig<D>);
  }
}
