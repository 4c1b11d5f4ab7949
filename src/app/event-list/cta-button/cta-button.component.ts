import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationCancel, NavigationError, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';

/**
 * The all-matches button under the live leagues of the mobile in-play list. A press shows a spinner until the
 * page leads away; a navigation that is cancelled or fails gives the button back.
 */
@Component({
  selector: 'qv-cta-button',
  standalone: true,
  imports: [TranslatePipe],
  templateUrl: './cta-button.component.html',
  styleUrl: './cta-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CtaButtonComponent {
  /** The number shown after "+". */
  readonly matchCount = input.required<number>();
  /** The button was pressed. */
  readonly buttonClick = output<void>();

  /** Whether a press is on its way to another page. */
  readonly loading = signal(false);

  constructor() {
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationCancel || event instanceof NavigationError),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => this.loading.set(false));
  }

  /** Keeps the press to itself, shows the spinner and reports it. */
  press(click: MouseEvent): void {
    click.stopPropagation();
    this.loading.set(true);
    this.buttonClick.emit();
  }
}
