import { Directive, ElementRef, effect, inject, input, output } from '@angular/core';
import { DomEventTargetService } from '@app/shell';
import { PagePressService } from './page-press.service';

/** Reports a mouse press anywhere outside the host element, also across the shadow root. */
@Directive({ selector: '[clickOutside]', standalone: true })
export class ClickOutsideDirective {
  /** Emits the press that fell outside the host. */
  readonly clickOutside = output<MouseEvent>();
  /**
   * Whether presses are reported: a host that has nothing to close (a closed menu in each of hundreds of tiles) is
   * not handed presses at all, so each press reaches only the open menus.
   */
  readonly clickOutsideActive = input(true);

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly eventTarget = inject(DomEventTargetService);

  constructor() {
    const presses = inject(PagePressService);
    effect((onCleanup) => {
      if (this.clickOutsideActive()) onCleanup(presses.listen((event) => this.check(event)));
    });
  }

  private check(event: MouseEvent): void {
    const pressed = this.eventTarget.findClickedElement(event) as Node | null | undefined;
    if (!pressed || !this.element.contains(pressed)) this.clickOutside.emit(event);
  }
}
