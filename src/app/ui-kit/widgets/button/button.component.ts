import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostAttributeToken,
  OnInit,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { ImageType } from '@app/model';
import { UiFontDirective } from '@app/formatting';
import { IconComponent } from '../../icons/icon/icon.component';
import { PressWaves } from './press-waves';

/** The kit's push button: projected face, optional second line, count badge and close control, with a press wave. */
@Component({
  selector: 'ui-button',
  standalone: true,
  imports: [IconComponent, UiFontDirective],
  templateUrl: './button.component.html',
  styleUrl: './button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-button',
    role: 'button',
    tabindex: '0',
    '[class.sb-button--active]': 'active()',
    '[class.sb-button--disabled]': 'disabled()',
    '[attr.aria-disabled]': 'disabled() ? "true" : null',
    '(click)': 'onButtonClick()',
    '(mousedown)': 'onMouseDown($event)',
    '(mouseup)': 'onMouseUp()',
    '(keydown.enter)': 'onKeyPress($event)',
    '(keydown.space)': 'onKeyPress($event)',
  },
})
export class ButtonComponent implements OnInit {
  /** Size key, read once on initialisation: the host class "sb-button--" plus the size. */
  readonly size = input<string | null | undefined>('x-large');
  /** Whether the button is the active tab of its strip. */
  readonly active = input<boolean | null | undefined>(false);
  /** Whether the button is disabled: clicks then report `disabledAction`. */
  readonly disabled = input<boolean | null | undefined>(false);
  /** Whether presses paint waves. */
  readonly showWaveAnimation = input<boolean | null | undefined>(true);
  /** The number of the badge (badge look only). */
  readonly count = input<number | null | undefined>();
  /** Text of the second line. */
  readonly subText = input<string | null | undefined>();
  /** Accepted from callers; the button gives it no behaviour. */
  readonly collapsed = input<boolean | null | undefined>(true);

  /** The button was clicked while enabled. */
  readonly clickAction = output<void>();
  /** The button was clicked while disabled. */
  readonly disabledAction = output<void>();
  /** The close control was clicked. */
  readonly closeAction = output<MouseEvent>();
  /** Offered to callers; the button never emits it. */
  readonly toggle = output<void>();

  readonly ImageType = ImageType;
  /** Whether the host carries `uiBadgeButton`, read once at creation. */
  readonly isBadge = inject(new HostAttributeToken('uiBadgeButton'), { optional: true }) !== null;
  /** Whether the host carries `uiCloseButton`, read once at creation. */
  readonly hasClose = inject(new HostAttributeToken('uiCloseButton'), { optional: true }) !== null;

  private readonly wavesContainer = viewChild<ElementRef<HTMLElement>>('waves');
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly waves = new PressWaves(this.host, () => this.wavesContainer()?.nativeElement);

  ngOnInit(): void {
    const size = this.size();
    if (size) this.host.classList.add(`sb-button--${size}`);
  }

  /** Reports the click on the output that matches the disabled state. */
  onButtonClick(): void {
    if (this.disabled()) {
      this.disabledAction.emit();
    } else {
      this.clickAction.emit();
    }
  }

  /** Enter and Space press the button as a click does. */
  onKeyPress(event: Event): void {
    if (event.target !== this.host) return;
    event.preventDefault();
    this.onButtonClick();
  }

  /** The close control was clicked: the button's own click must not run. */
  onButtonClose(event: MouseEvent): void {
    event.stopPropagation();
    this.closeAction.emit(event);
  }

  onMouseDown(event: MouseEvent): void {
    this.showWave(event);
  }

  onMouseUp(): void {
    this.waves.release();
  }

  /** Paints a wave square of the button's width centred on the pressed point. */
  showWave(event: MouseEvent): void {
    if (this.showWaveAnimation() === false) return;
    this.waves.add(event);
  }

  /** Removes every wave of this button. */
  subsideStorm(): void {
    if (this.showWaveAnimation() === false) return;
    this.waves.clear();
  }
}
