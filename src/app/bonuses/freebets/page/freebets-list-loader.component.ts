import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The placeholder of the free-bets table while the session or the free bets load. */
@Component({
  selector: 'ui-freebets-list-loader',
  standalone: true,
  template: `
    <div class="ui-freebets-list-loader" aria-busy="true">
      @for (row of rows; track row) {
        <div class="ui-freebets-list-loader__row">
          <span class="ui-freebets-list-loader__cell ui-freebets-list-loader__cell--wide"></span>
          <span class="ui-freebets-list-loader__cell"></span>
          <span class="ui-freebets-list-loader__cell"></span>
        </div>
      }
    </div>
  `,
  styles: `
    .ui-freebets-list-loader { display: flex; flex-direction: column; gap: 12px; padding: 12px; animation: ui-freebets-list-loader-fade 1s ease-in-out infinite alternate; }
    .ui-freebets-list-loader__row { display: flex; gap: 12px; }
    .ui-freebets-list-loader__cell { flex: 1; height: 14px; border-radius: 4px; background: var(--skeleton, rgba(127, 127, 127, 0.3)); }
    .ui-freebets-list-loader__cell--wide { flex: 3; }
    @keyframes ui-freebets-list-loader-fade { from { opacity: 1; } to { opacity: 0.4; } }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FreebetsListLoaderComponent {
  // A header row and two rows.
  protected readonly rows = [0, 1, 2];
}
