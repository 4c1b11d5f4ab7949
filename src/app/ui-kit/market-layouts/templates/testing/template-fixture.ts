import { DebugElement, OutputEmitterRef, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DeviceType, Event, OddsFormat, Outcome, OutcomeStatus } from '@app/model';
import { anOutcome } from '@app/model/testing';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { MarketItemClick } from '../../items/asian-non-compact-item/asian-non-compact-item.component';
import { EuropeanOutcomeComponent } from '../../outcomes/european-outcome/european-outcome.component';
import { EuropeanTemplateDirective } from '../european-template.directive';

/** The event the template tests draw for. */
export const TEMPLATE_EVENT = { id: 1, competitors: [{ name: 'Home FC' }, { name: 'Away FC' }] } as unknown as Event;

/** Outcomes named as given, ids from 1, active at 1.85. */
export function namedOutcomes(...names: (string | undefined)[]): Outcome[] {
  return names.map((outcome, index) => anOutcome({ id: index + 1, outcome, status: OutcomeStatus.ACTIVE, oddValue: 1.85 }));
}

/** A template drawn with the inputs an item gives, its reports collected and its drawing read back. */
export class TemplateFixture<T> {
  readonly fixture: ComponentFixture<T>;
  readonly reports: [string, MarketItemClick][] = [];

  constructor(component: Type<T>, inputs: Record<string, unknown>, config: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({ providers: [provideConfiguration(config), provideTranslateService()] });
    this.fixture = TestBed.createComponent(component);
    const common = this.fixture.debugElement.injector.get(EuropeanTemplateDirective);
    const outputs: [string, OutputEmitterRef<MarketItemClick>][] = [
      ['click', common.oddClick],
      ['start', common.longPressStart],
      ['cancel', common.longPressCancel],
    ];
    for (const [kind, emitter] of outputs) emitter.subscribe((click) => this.reports.push([kind, click]));
    this.set({ event: TEMPLATE_EVENT, oddsFormat: OddsFormat.DECIMAL, device: DeviceType.MOBILE, activeSelections: [], ...inputs });
  }

  get element(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  /** Replaces inputs and draws again. */
  set(inputs: Record<string, unknown>): void {
    for (const [name, value] of Object.entries(inputs)) this.fixture.componentRef.setInput(name, value);
    this.fixture.detectChanges();
  }

  /** The outcome ids of the drawn buttons, one list per container that the selector matches. */
  idsIn(selector: string): unknown[][] {
    return this.fixture.debugElement.queryAll(By.css(selector)).map((container) => this.buttonsIn(container).map((button) => button.outcome().id));
  }

  /** The drawn outcome buttons, in page order. */
  buttons(): EuropeanOutcomeComponent[] {
    return this.buttonsIn(this.fixture.debugElement);
  }

  /** The text of the first element matched, blanks folded; null when there is none. */
  text(selector: string): string | null {
    return this.element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  }

  /** Clicks the first element matched. */
  click(selector: string): void {
    (this.element.querySelector(selector) as HTMLElement).click();
    this.fixture.detectChanges();
  }

  private buttonsIn(container: DebugElement): EuropeanOutcomeComponent[] {
    return container.queryAll(By.directive(EuropeanOutcomeComponent)).map((button) => button.componentInstance as EuropeanOutcomeComponent);
  }
}
