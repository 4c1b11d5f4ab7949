import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  input,
  NgModule,
  OnChanges,
  output,
  provideZonelessChangeDetection,
  signal,
  SimpleChanges,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { LullenEntry } from './lullen-entry';
import { LullenModule } from './lullen.module';
import { provideLullenComponents } from './lullen.tokens';

@Component({
  selector: 'qv-test-widget',
  template: `<span class="status">{{ status() }}</span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestWidgetComponent implements OnChanges {
  readonly status = input<unknown>('unset');
  readonly count = input<unknown>();
  readonly filter = input<unknown>();
  readonly picked = output<string>();
  readonly legacyPicked = new EventEmitter<number>();
  plainField?: unknown;
  readonly changedInputs: string[][] = [];

  ngOnChanges(changes: SimpleChanges): void {
    this.changedInputs.push(Object.keys(changes));
  }
}

@NgModule({ providers: [provideLullenComponents([{ selector: 'qv-test-widget', component: TestWidgetComponent }])] })
class TestWidgetModule {}

@NgModule({})
class EmptyModule {}

const entries: LullenEntry[] = [
  { selector: 'qv-test-widget', loadChildren: () => Promise.resolve(TestWidgetModule) },
  { selector: 'qv-unserved', loadChildren: () => Promise.resolve(EmptyModule) },
  { selector: 'qv-broken', loadChildren: () => Promise.reject(new Error('chunk failed')) },
];

@Component({
  template: `
    @if (isShown()) {
      <lullen-outlet name="qv-test-widget" [inputs]="inputs()" [outputs]="outputs" (childIsCreated)="created = created + 1" />
    }
  `,
  imports: [LullenModule],
})
class HostComponent {
  readonly isShown = signal(true);
  readonly inputs = signal<Record<string, unknown>>({});
  readonly picks: unknown[] = [];
  readonly outputs = {
    picked: (value: string) => this.picks.push(value),
    legacyPicked: (value: number) => this.picks.push(value),
    notAMember: () => this.picks.push('never'),
  };
  created = 0;
}

@Component({ template: `<lullen-outlet name="qv-test-widget" /><lullen-outlet name="qv-test-widget" />`, imports: [LullenModule] })
class TwoOutletsHostComponent {}

@Component({
  template: `<lullen-outlet name="qv-not-registered" /><lullen-outlet name="qv-not-registered" /><lullen-outlet name="qv-broken" />`,
  imports: [LullenModule],
})
class UnknownNameTwiceHostComponent {}

@Component({ template: `<lullen-outlet />`, imports: [LullenModule] })
class NamelessHostComponent {}

@Component({
  template: `
    <lullen-outlet name="qv-not-registered" (childIsCreated)="created.push('qv-not-registered')" (childLoadFailed)="failed.push('qv-not-registered')" />
    <lullen-outlet name="qv-unserved" (childIsCreated)="created.push('qv-unserved')" (childLoadFailed)="failed.push('qv-unserved')" />
    <lullen-outlet name="qv-broken" (childIsCreated)="created.push('qv-broken')" (childLoadFailed)="failed.push('qv-broken')" />
  `,
  imports: [LullenModule],
})
class UnresolvedNamesHostComponent {
  readonly created: string[] = [];
  readonly failed: string[] = [];
}

function widgetsOf(fixture: ComponentFixture<unknown>): TestWidgetComponent[] {
  return fixture.debugElement
    .queryAll(By.directive(TestWidgetComponent))
    .map((node) => node.componentInstance as TestWidgetComponent);
}

describe('lullen-outlet', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [LullenModule.forRoot(entries)],
      providers: [provideZonelessChangeDetection()],
    });
  });

  async function render<T>(type: new () => T) {
    const fixture = TestBed.createComponent(type);
    await fixture.whenStable();
    return fixture;
  }

  it('creates the registered component inside the outlet and tells the host', async () => {
    const fixture = await render(HostComponent);
    const outlet = fixture.nativeElement.querySelector('lullen-outlet') as HTMLElement;
    expect(outlet.querySelector('qv-test-widget .status')?.textContent).toBe('unset');
    expect(fixture.componentInstance.created).toBe(1);
  });

  it.each([
    ['false', { status: false }, 'false'],
    ['zero', { status: 0 }, '0'],
    ['empty text', { status: '' }, ''],
    ['text', { status: 'open' }, 'open'],
  ])('passes a %s input as given', async (_label, inputs, shown) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.inputs.set(inputs);
    await fixture.whenStable();
    const widget = widgetsOf(fixture)[0];
    expect(widget.status()).toBe(inputs.status);
    expect(fixture.nativeElement.querySelector('.status').textContent).toBe(shown);
  });

  it('keeps objects, dates and plain fields as the host passed them', async () => {
    const filter = { sportId: 1, from: new Date(2024, 0, 1) };
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.inputs.set({ filter, plainField: 7, count: undefined });
    await fixture.whenStable();
    const widget = widgetsOf(fixture)[0];
    expect(widget.filter()).toBe(filter);
    expect(widget.plainField).toBe(7);
    expect(widget.count()).toBeUndefined();
  });

  it('passes new inputs when the outlet inputs change', async () => {
    const fixture = await render(HostComponent);
    fixture.componentInstance.inputs.set({ status: 'closed' });
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.status').textContent).toBe('closed');
  });

  it('runs the component\'s change hook once per input change, with the component\'s own input names', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.inputs.set({ status: 'open' });
    await fixture.whenStable();
    fixture.componentInstance.inputs.set({ status: 'closed' });
    await fixture.whenStable();
    expect(widgetsOf(fixture)[0].changedInputs).toEqual([['status'], ['status']]);
  });

  it('hands every output value to the callback of that name', async () => {
    const fixture = await render(HostComponent);
    const widget = widgetsOf(fixture)[0];
    widget.picked.emit('home');
    widget.legacyPicked.emit(2);
    widget.picked.emit('away');
    expect(fixture.componentInstance.picks).toEqual(['home', 2, 'away']);
  });

  it('destroys the component with its outlet and creates a new one when shown again', async () => {
    const fixture = await render(HostComponent);
    const first = widgetsOf(fixture)[0];
    fixture.componentInstance.isShown.set(false);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('qv-test-widget')).toBeNull();
    fixture.componentInstance.isShown.set(true);
    await fixture.whenStable();
    const second = widgetsOf(fixture)[0];
    expect(second).not.toBe(first);
    expect(fixture.componentInstance.created).toBe(2);
  });

  it('creates nothing when the outlet leaves before its module has loaded', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // Removed in the same turn, before the module promise settles.
    fixture.componentInstance.isShown.set(false);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('qv-test-widget')).toBeNull();
    expect(fixture.componentInstance.created).toBe(0);
  });

  it('creates an independent component for each outlet of the same name', async () => {
    const fixture = await render(TwoOutletsHostComponent);
    const found = widgetsOf(fixture);
    expect(found).toHaveLength(2);
    expect(found[0]).not.toBe(found[1]);
  });

  it('refuses an outlet without a name', () => {
    const fixture = TestBed.createComponent(NamelessHostComponent);
    expect(() => fixture.detectChanges()).toThrowError(
      'name attribute is missing, without name attribute cant be determined which module should be lazy loaded',
    );
  });

  it('tells an unknown name once, however many outlets carry it, and nothing about a failed load', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(UnknownNameTwiceHostComponent);
    await render(UnknownNameTwiceHostComponent);
    expect(warn.mock.calls).toEqual([['No lazy registry holds "qv-not-registered"; its outlets stay empty.']]);
    warn.mockRestore();
  });

  it('stays empty and says so for a name without a registry entry, a module without the component, or a failed load', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = await render(UnresolvedNamesHostComponent);
    warn.mockRestore();
    const outlets = [...fixture.nativeElement.querySelectorAll('lullen-outlet')] as HTMLElement[];
    expect(outlets.map((outlet) => outlet.children.length)).toEqual([0, 0, 0]);
    expect(fixture.componentInstance.created).toEqual([]);
    expect(fixture.componentInstance.failed).toEqual(['qv-not-registered', 'qv-unserved', 'qv-broken']);
  });
});
