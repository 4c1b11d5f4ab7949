import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Theme } from '@app/model';
import { UserSettingService } from '@app/shell';

const LOGOS: Partial<Record<Theme, string>> = { [Theme.DARK]: 'config/images/logo.png', [Theme.LIGHT]: 'config/images/logo-dark.png' };

/** The operator's logo above a shared ticket, in the image that suits the player's theme; none for another theme. */
@Component({
  selector: 'qv-share-logo',
  standalone: true,
  template: `<header class="sb-share-logo">
    @if (logo(); as src) {
      <img class="sb-share-logo__image" [src]="src" alt="Logo" loading="lazy" fetchpriority="low" />
    }
  </header>`,
  styles: `
    .sb-share-logo { display: flex; justify-content: center; min-height: 56px; padding: 12px; }
    .sb-share-logo__image { max-height: 40px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShareLogoComponent {
  private readonly theme = toSignal(inject(UserSettingService).theme);
  readonly logo = computed(() => LOGOS[this.theme() as Theme]);
}
