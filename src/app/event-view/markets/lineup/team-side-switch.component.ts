import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TeamSide } from '@app/model';

/**
 * The two side buttons of the phone's line-ups and player props, home then away, labelled with the competitors'
 * names; the side shown carries the active modifier. Classes are made from `block` ("<block>-button",
 * "<block>-button--home" / "--away", "<block>-button--active").
 */
@Component({
  selector: 'ui-team-side-switch',
  standalone: true,
  template: `
    @for (button of buttons(); track button.side) {
      <button
        type="button"
        [class]="button.classes"
        [attr.aria-pressed]="button.side === mode()"
        (click)="sideChange.emit(button.side)"
      >{{ button.name }}</button>
    }
  `,
  styleUrl: './team-side-switch.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'group', '[class]': 'block()' },
})
export class TeamSideSwitchComponent {
  /** The class block of the switch. */
  readonly block = input.required<string>();
  /** The home competitor's name. */
  readonly home = input<string | null | undefined>();
  /** The away competitor's name. */
  readonly away = input<string | null | undefined>();
  /** The side shown. */
  readonly mode = input<TeamSide | null | undefined>(TeamSide.HOME);
  /** A side button was tapped. */
  readonly sideChange = output<TeamSide>();

  /** Each button's side, label and classes. */
  readonly buttons = computed(() =>
    [TeamSide.HOME, TeamSide.AWAY].map((side) => {
      const base = `${this.block()}-button`;
      return {
        side,
        name: side === TeamSide.HOME ? this.home() : this.away(),
        classes: `sb-team-side-switch__button ${base} ${base}--${side}${side === this.mode() ? ` ${base}--active sb-team-side-switch__button--active` : ''}`,
      };
    }),
  );
}
