import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { COMMUNICATION, OutgoingHostAction, OverflowService } from '@app/shell';
import { CloseIconModule } from '../../icons';
import { kitTestProviders } from '../../widgets/testing/kit-test-providers';
import { endAnimationInTest, nextFrame, runAnimationInTest } from '@app/shell/testing';
import { BottomSheetComponent } from './bottom-sheet.component';
import { BottomSheetHeaderType } from './bottom-sheet-header-type';

interface SheetSpec {
  title?: string;
  headerType?: BottomSheetHeaderType;
  withCloseIcon?: boolean;
  isEditBetHistory?: boolean;
  isInFront?: boolean;
  isTitleTranslatable?: boolean;
}

function render(sheets: SheetSpec[] = [{ title: 'Filters' }], animationsEnabled = false) {
  const area = document.createElement('section');
  area.className = 'sb-portal-content';
  document.body.appendChild(area);
  const communication = { sendMessage: vi.fn() };
  const overflow = { hide: vi.fn(), show: vi.fn() };
  TestBed.configureTestingModule({
    animationsEnabled,
    providers: [...kitTestProviders(), { provide: COMMUNICATION, useValue: communication }, { provide: OverflowService, useValue: overflow }],
  });
  const fixture = TestBed.createComponent(SheetHostComponent);
  fixture.componentInstance.sheets.set(sheets);
  fixture.detectChanges();
  const statuses = () =>
    communication.sendMessage.mock.calls.filter(([action]) => action === OutgoingHostAction.POPUP_STATUS).map(([, payload]) => payload.status);
  return { fixture, host: fixture.componentInstance, area, overflow, statuses };
}

async function settle(fixture: { detectChanges(): void; whenStable(): Promise<unknown> }) {
  fixture.detectChanges();
  await fixture.whenStable();
}

describe('BottomSheetComponent', () => {
  afterEach(() => document.querySelectorAll('.sb-portal-content').forEach((element) => element.remove()));

  it('draws backdrop, panel and content into the portal area, not where the caller put it', () => {
    const { fixture, area } = render();
    expect(area.querySelector('.sb-bottom-sheet__overlay')).not.toBeNull();
    expect(area.querySelector('.sb-bottom-sheet__content')?.textContent).toContain('Pick a league');
    expect((fixture.nativeElement as HTMLElement).querySelector('.sb-bottom-sheet')).toBeNull();
  });

  it('fades the backdrop in and slides the panel up; closed, each stays until its own exit has run', async () => {
    const { fixture, host, area } = render([{ title: 'Filters' }], true);
    const backdrop = area.querySelector('.sb-bottom-sheet__overlay') as HTMLElement;
    const panel = area.querySelector('.sb-bottom-sheet') as HTMLElement;
    expect([backdrop.classList.contains('sb-fade-enter'), panel.classList.contains('sb-slide-enter')]).toEqual([true, true]);
    await nextFrame();

    runAnimationInTest(backdrop, 'sb-fade-out');
    runAnimationInTest(panel, 'sb-slide-out');
    host.sheets.set([]);
    fixture.detectChanges();
    await nextFrame();
    expect([backdrop.classList.contains('sb-fade-leave'), panel.classList.contains('sb-slide-leave')]).toEqual([true, true]);
    expect([backdrop.isConnected, panel.isConnected]).toEqual([true, true]);
    endAnimationInTest(backdrop, 'sb-fade-out');
    endAnimationInTest(panel, 'sb-slide-out');
    await vi.waitFor(() => expect([backdrop.isConnected, panel.isConnected]).toEqual([false, false]));
  });

  it.each<[string, SheetSpec, string | null]>([
    ['NORMAL', { title: 'Filters' }, '.sb-bottom-sheet__close'],
    ['NORMAL with the close icon', { title: 'Filters', withCloseIcon: true }, '.sb-bottom-sheet__close-icon [iconsize="size-24"], .sb-bottom-sheet__close-icon ui-icon'],
    ['COMPACT', { title: 'Filters', headerType: BottomSheetHeaderType.COMPACT }, '.sb-bottom-sheet__close-icon'],
    ['edit history over COMPACT', { title: 'Filters', headerType: BottomSheetHeaderType.COMPACT, isEditBetHistory: true }, '.sb-bottom-sheet__close-icone'],
    ['CUSTOM with a title', { title: 'Filters', headerType: BottomSheetHeaderType.CUSTOM }, null],
    ['any type without a title', { headerType: BottomSheetHeaderType.COMPACT }, null],
  ])('%s shows its own close control only', (_case, spec, control) => {
    const { area } = render([spec]);
    const controls = ['.sb-bottom-sheet__close', '.sb-bottom-sheet__close-icon', '.sb-bottom-sheet__close-icone'].filter((selector) => area.querySelector(selector));
    if (control === null) {
      expect(area.querySelector('.sb-bottom-sheet__header')).toBeNull();
      expect(controls).toEqual([]);
    } else {
      expect(controls.length).toBe(1);
      expect(area.querySelector(control)).not.toBeNull();
    }
  });

  it('gives the edit header both modifiers and the 16 px icon', () => {
    const { area } = render([{ title: 'Filters', headerType: BottomSheetHeaderType.COMPACT, isEditBetHistory: true }]);
    const header = area.querySelector('.sb-bottom-sheet__header')!;
    expect(header.classList.contains('sb-bottom-sheet__header--compact')).toBe(true);
    expect(header.classList.contains('sb-bottom-sheet__header--edit')).toBe(true);
    expect(area.querySelector('.sb-bottom-sheet__close-icone .sb-icon--size-16, .sb-bottom-sheet__close-icone ui-icon')).not.toBeNull();
  });

  it('keeps a server title on the sanitised path', () => {
    const { area } = render([{ title: '<img src="x" onerror="alert(1)">Cash-out <b>history</b>', isTitleTranslatable: false }]);
    const heading = area.querySelector('.sb-bottom-sheet__heading')!;
    expect(heading.querySelector('b')?.textContent).toBe('history');
    expect(heading.querySelector('img')?.hasAttribute('onerror') ?? false).toBe(false);
  });

  it.each(['.sb-bottom-sheet__overlay', '.sb-bottom-sheet__close'])('a press on %s reports the close, then empties the area and lets the page scroll', async (selector) => {
    const { fixture, host, area, overflow, statuses } = render();
    (area.querySelector(selector) as HTMLElement).click();
    await settle(fixture);
    expect(host.closes).toBe(1);
    expect(area.querySelector('.sb-bottom-sheet')).toBeNull();
    expect(area.isConnected).toBe(true);
    expect(overflow.show).toHaveBeenCalledTimes(1);
    expect(statuses()).toEqual([true]);
  });

  it('tells the host about the sheet from creation to removal, and locks scrolling meanwhile', async () => {
    const { fixture, host, area, overflow, statuses } = render();
    expect(statuses()).toEqual([true]);
    expect(overflow.hide).toHaveBeenCalledTimes(1);
    host.sheets.set([]);
    await settle(fixture);
    expect(statuses()).toEqual([true, false]);
    expect(overflow.show).toHaveBeenCalledTimes(1);
    expect(area.children.length).toBe(0);
    expect(area.isConnected).toBe(true);
  });

  it('releases the scroll lock and empties the area when its caller is destroyed while it is open', async () => {
    const { fixture, host, area, overflow, statuses } = render();
    host.isCallerShown.set(false);
    await settle(fixture);
    expect(overflow.show).toHaveBeenCalledTimes(1);
    expect(statuses()).toEqual([true, false]);
    expect(area.querySelector('.sb-bottom-sheet')).toBeNull();
    expect(area.isConnected).toBe(true);
  });

  it('keeps the page locked until the last of two sheets goes, each sheet reporting for itself', async () => {
    const { fixture, host, overflow, statuses } = render([{ title: 'One' }, { title: 'Two' }]);
    expect(overflow.hide).toHaveBeenCalledTimes(1);
    host.sheets.set([host.sheets()[1]]);
    await settle(fixture);
    expect(overflow.show).not.toHaveBeenCalled();
    host.sheets.set([]);
    await settle(fixture);
    expect(overflow.show).toHaveBeenCalledTimes(1);
    expect(statuses()).toEqual([true, true, false, false]);
  });

  it('raises the portal area only while the sheet that asked for it exists', async () => {
    const raised = { title: 'Front', isInFront: true };
    const plain = { title: 'Plain' };
    const { fixture, host, area } = render([raised, plain]);
    expect(area.classList.contains('sb-portal-content--front')).toBe(true);
    host.sheets.set([plain]);
    await settle(fixture);
    expect(area.classList.contains('sb-portal-content--front')).toBe(false);
  });
});

@Component({
  selector: 'qv-sheet-caller',
  imports: [BottomSheetComponent, CloseIconModule],
  template: `
    @for (sheet of sheets(); track sheet) {
      <ui-bottom-sheet
        [title]="sheet.title"
        [headerType]="sheet.headerType ?? 0"
        [withCloseIcon]="!!sheet.withCloseIcon"
        [isEditBetHistory]="!!sheet.isEditBetHistory"
        [isInFront]="!!sheet.isInFront"
        [isTitleTranslatable]="sheet.isTitleTranslatable ?? true"
        (portalClose)="closed.emit()"
      >
        <p>Pick a league</p>
      </ui-bottom-sheet>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SheetCallerComponent {
  readonly sheets = input<SheetSpec[]>([]);
  readonly closed = output<void>();
}

@Component({
  selector: 'qv-sheet-host',
  imports: [SheetCallerComponent],
  template: `
    @if (isCallerShown()) {
      <qv-sheet-caller [sheets]="sheets()" (closed)="closes = closes + 1" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SheetHostComponent {
  readonly sheets = signal<SheetSpec[]>([]);
  readonly isCallerShown = signal(true);
  closes = 0;
}
