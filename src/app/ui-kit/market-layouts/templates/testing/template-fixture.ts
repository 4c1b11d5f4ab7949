import { DebugElement, OutputEmitterRef, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DeviceType, Event, OddsFormat, Outcome, OutcomeStatus } from '@app/model';
import { anOutcome } from '@app/model/testing';
import { LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { MarketItemClick } from '../../items/asian-non-compact-item/asian-non-compact-item.component';
import { AsianNonCompactOutcomeComponent } from '../../outcomes/asian-non-compact-outcome/asian-non-compact-outcome.component';
import { EuropeanOutcomeComponent } from '../../outcomes/european-outcome/european-outcome.component';
import { AsianTemplateDirective } from '../asian-template.directive';
import { EuropeanTemplateDirective } from '../european-template.directive';
import { OutcomeTemplateBase } from '../outcome-template-base';

/** The event the template tests draw for. */
export const TEMPLATE_EVENT = { id: 1, competitors: [{ name: 'Home FC' }, { name: 'Away FC' }] } as unknown as Event;

/** Outcomes named as given, ids from 1, active at 1.85. */
export function namedOutcomes(...names: (string | undefined)[]): Outcome[] {
  return names.map((outcome, index) => anOutcome({ id: index + 1, outcome, status: OutcomeStatus.ACTIVE, oddValue: 1.85 }));
}

/** A layout's family of templates: the directive they share, their outcome button and the inputs every test gives. */
export interface TemplateKind<B> {
  directive: Type<OutcomeTemplateBase>;
  button: Type<B>;
  inputs: Record<string, unknown>;
}

/** The European templates, drawn for the test event. */
export const EUROPEAN_TEMPLATES: TemplateKind<EuropeanOutcomeComponent> = {
  directive: EuropeanTemplateDirective,
  button: EuropeanOutcomeComponent,
  inputs: { event: TEMPLATE_EVENT },
};

/** The Asian non-compact templates, which take no event. */
export const ASIAN_TEMPLATES: TemplateKind<AsianNonCompactOutcomeComponent> = { directive: AsianTemplateDirective, button: AsianNonCompactOutcomeComponent, inputs: {} };

/** A template drawn with the inputs an item gives, its reports collected and its drawing read back. */
export class TemplateFixture<T, B extends { outcome(): Outcome } = EuropeanOutcomeComponent> {
  readonly fixture: ComponentFixture<T>;
  readonly reports: [string, MarketItemClick][] = [];
  private readonly kind: TemplateKind<B>;

  constructor(component: Type<T>, inputs: Record<string, unknown>, config: Record<string, unknown> = {}, kind: TemplateKind<B> = EUROPEAN_TEMPLATES as unknown as TemplateKind<B>) {
    this.kind = kind;
    TestBed.configureTestingModule({ providers: [provideConfiguration(config), provideTranslateService(), { provide: LanguageService, useValue: { currLang: 'en' } }] });
    this.fixture = TestBed.createComponent(component);
    const common = this.fixture.debugElement.injector.get(kind.directive);
    const outputs: [string, OutputEmitterRef<MarketItemClick>][] = [
      ['click', common.oddClick],
      ['start', common.longPressStart],
      ['cancel', common.longPressCancel],
    ];
    for (const [kind, emitter] of outputs) emitter.subscribe((click) => this.reports.push([kind, click]));
    this.set({ ...kind.inputs, oddsFormat: OddsFormat.DECIMAL, device: DeviceType.MOBILE, activeSelections: [], ...inputs });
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
  buttons(): B[] {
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

  private buttonsIn(container: DebugElement): B[] {
    return container.queryAll(By.directive(this.kind.button)).map((button) => button.componentInstance as B);
  }
}
