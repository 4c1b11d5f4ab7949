import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ComponentRef,
  DestroyRef,
  HostAttributeToken,
  inject,
  input,
  OnChanges,
  OnInit,
  output,
  PendingTasks,
  reflectComponentType,
  viewChild,
  ViewContainerRef,
  ViewEncapsulation,
} from '@angular/core';
import { LullenComponentFactory, LullenService } from './lullen.service';

/** Callbacks for the outputs of a lazily created component, by output name. */
export type LullenOutputs = Record<string, (value: never) => void>;

interface OutputLike {
  subscribe(next: (value: unknown) => void): { unsubscribe(): void };
}

type ComponentMembers = Record<string, unknown>;

/** Placeholder that creates the component registered for its `name` from a lazily loaded module. */
@Component({
  selector: 'lullen-outlet',
  template: `<ng-container #anchor />`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LullenOutletComponent implements OnInit, OnChanges {
  private readonly lullen = inject(LullenService);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly name = inject(new HostAttributeToken('name'), { optional: true });
  private readonly anchor = viewChild('anchor', { read: ViewContainerRef });
  private readonly subscriptions: { unsubscribe(): void }[] = [];
  private componentRef?: ComponentRef<unknown>;
  private isDestroyed = false;

  /** Inputs of the created component, by input name; passed as given. */
  readonly inputs = input<Record<string, unknown>>();
  /** Callbacks that receive every value of the created component's outputs, by output name. */
  readonly outputs = input<LullenOutputs>();
  /** Emits once the component is created and its inputs and outputs are wired. */
  readonly childIsCreated = output<void>();
  /** Emits when the name's module cannot be loaded or serves no component of that name; the outlet stays empty. */
  readonly childLoadFailed = output<void>();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.isDestroyed = true;
      this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    });
  }

  ngOnInit(): void {
    if (!this.name) {
      throw new Error(
        'name attribute is missing, without name attribute cant be determined which module should be lazy loaded',
      );
    }
    // Counted as pending work so that the application is stable only once the component exists.
    const taskDone = this.pendingTasks.add();
    this.lullen
      .loadComponentModule(this.name)
      .then(
        ({ compFactory }) => this.createChild(compFactory),
        // A name without a module, or a module that fails to load, leaves the outlet empty on purpose.
        () => {
          if (!this.isDestroyed) this.childLoadFailed.emit();
        },
      )
      .finally(taskDone);
  }

  ngOnChanges(): void {
    if (!this.componentRef) {
      return;
    }
    // setInput runs the component's own change hook; calling it here as well would run it twice.
    this.applyInputs();
  }

  private createChild(compFactory: LullenComponentFactory): void {
    const anchor = this.anchor();
    // The outlet may have left the page while the module was loading.
    if (this.isDestroyed || !anchor) {
      return;
    }
    anchor.clear();
    this.componentRef = anchor.createComponent(compFactory.componentType, {
      environmentInjector: compFactory.environmentInjector,
    });
    this.applyInputs();
    this.wireOutputs();
    this.changeDetector.markForCheck();
    this.childIsCreated.emit();
  }

  private applyInputs(): void {
    const componentRef = this.componentRef;
    const inputs = this.inputs();
    if (!componentRef || !inputs) {
      return;
    }
    const declared = new Set(reflectComponentType(componentRef.componentType)?.inputs.map((item) => item.templateName));
    const instance = componentRef.instance as ComponentMembers;
    for (const [key, value] of Object.entries(inputs)) {
      if (value === undefined) {
        continue;
      }
      if (declared.has(key)) {
        componentRef.setInput(key, value);
      } else {
        // Components with plain fields instead of declared inputs still get the value.
        instance[key] = value;
      }
    }
    componentRef.changeDetectorRef.markForCheck();
  }

  private wireOutputs(): void {
    const componentRef = this.componentRef;
    const outputs = this.outputs();
    if (!componentRef || !outputs) {
      return;
    }
    const aliases = new Map(
      reflectComponentType(componentRef.componentType)?.outputs.map((item) => [item.templateName, item.propName]),
    );
    const instance = componentRef.instance as ComponentMembers;
    for (const [name, callback] of Object.entries(outputs)) {
      const member = aliases.get(name) ?? name;
      const emitter = Object.prototype.hasOwnProperty.call(instance, member) ? instance[member] : undefined;
      if (isSubscribable(emitter)) {
        this.subscriptions.push(emitter.subscribe((value) => callback(value as never)));
      }
    }
  }
}

// Both EventEmitter and output() refs accept a plain callback.
function isSubscribable(value: unknown): value is OutputLike {
  return typeof (value as OutputLike | undefined)?.subscribe === 'function';
}
