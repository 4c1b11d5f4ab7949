/*
 * Drives the left bar through a small host component whose signals feed the bar's inputs and whose
 * events array records, in order, what the bar emits and which clicks bubble out of it. The tests
 * cover which controls appear for each mix of removal, edit mode, lock and tick setting, what each
 * press reports, and the accessible labels in four languages.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OutcomeStatus } from '@app/model';
import { TranslateService } from '@ngx-translate/core';
import en from '../../../../../config/locales/en.json';
import fr from '../../../../../config/locales/fr.json';
import ka from '../../../../../config/locales/ka.json';
import ru from '../../../../../config/locales/ru.json';
import { EditStatus } from '../../models';
import { selectionTestProviders } from '../../testing/selection-test-providers';
import { LeftbarSelection, SelectionLeftbarComponent } from './selection-leftbar.component';

describe('SelectionLeftbarComponent', () => {
  function render(inputs: { selection?: LeftbarSelection; removed?: boolean; editBetMode?: boolean; toggled?: boolean }) {
    TestBed.configureTestingModule({ providers: selectionTestProviders().providers });
    const fixture = TestBed.createComponent(LeftbarHostComponent);
    const host = fixture.componentInstance;
    // With no selection given, the id is 3, which is where the "tick 3" entry expected further
    // down comes from.
    host.selection.set(inputs.selection ?? { id: 3, ticked: true });
    host.removed.set(!!inputs.removed);
    host.editBetMode.set(!!inputs.editBetMode);
    host.toggled.set(!!inputs.toggled);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // The controls use two class patterns, with a hyphen or a double underscore, so both are
    // tried. The filter keeps this fixed order, and expected lists must follow it.
    const shown = () => ['close', 'reactivate', 'checkbox'].filter((part) => element.querySelector(`.sb-selection-leftbar-${part}, .sb-selection-leftbar__${part}`));
    return { element, host, shown };
  }

  // STOPPED is one of the locking outcome states, so this selection counts as locked although its
  // event is not blocked.
  const stopped = { id: 3, outcome: { status: OutcomeStatus.STOPPED } };
  // Under edit, the stopped selection gets no remove icon because it is locked and lacks the ADDED
  // status; with ADDED, the first half of the condition already holds and the lock no longer
  // matters. The tick box depends only on edit mode and the toggle, so a removed selection outside
  // edit keeps it.
  it.each<[string, Parameters<typeof render>[0], string[]]>([
    ['a removed selection outside edit: reactivate only', { removed: true, toggled: true }, ['reactivate', 'checkbox']],
    ['a removed selection under edit: reactivate only', { removed: true, editBetMode: true }, ['reactivate']],
    ['a placed, now stopped selection under edit: nothing', { selection: stopped, editBetMode: true }, []],
    ['the same selection added in the edit: remove', { selection: { ...stopped, editStatus: EditStatus.ADDED }, editBetMode: true }, ['close']],
    ['a blocked event under edit: nothing', { selection: { id: 3, eventIsLocked: true }, editBetMode: true }, []],
    ['a locked selection outside edit: remove', { selection: stopped }, ['close']],
    ['an unlocked selection under edit: remove', { selection: { id: 3 }, editBetMode: true }, ['close']],
    ['tick boxes wanted under edit: no tick box', { toggled: true, editBetMode: true }, ['close']],
    ['tick boxes wanted: remove and tick box', { toggled: true }, ['close', 'checkbox']],
  ])('%s', (_case, inputs, parts) => {
    expect(render(inputs).shown()).toEqual(parts);
  });

  it('reports remove and reactivate without the press reaching the host, and a tick with the selection id', () => {
    const { element, host } = render({ toggled: true });
    (element.querySelector('.sb-selection-leftbar-close') as HTMLElement).click();
    (element.querySelector('ui-checkbox') as HTMLElement).click();
    host.removed.set(true);
    // The reactivate control exists only once the new removed value has been rendered, so this
    // must run before the query below.
    TestBed.tick();
    (element.querySelector('.sb-selection-leftbar-reactivate') as HTMLElement).click();
    // The wrapping div would add "host" for any click that reached it; the exact list shows that
    // none of the three did.
    expect(host.events).toEqual(['close', 'tick 3', 'reactivate']);
  });

  it.each([
    ['en', en],
    ['ka', ka],
    ['ru', ru],
    ['fr', fr],
  ])('names its controls in %s', (lang, texts) => {
    const { element, host } = render({ toggled: true });
    const translate = TestBed.inject(TranslateService);
    // The texts are registered before the language is switched on, so the switch finds them
    // already in place.
    translate.setTranslation(lang, texts);
    translate.use(lang);
    host.removed.set(true);
    TestBed.tick();
    const label = (selector: string) => element.querySelector(selector)?.getAttribute('aria-label');
    const labels = texts.Betslip.ROW_LABELS;
    expect([label('.sb-selection-leftbar-reactivate'), label('ui-checkbox [aria-label]')]).toEqual([labels.REACTIVATE, labels.INCLUDE_IN_TICKET]);
    // Remove and reactivate replace each other, so the remove label can be read only after going
    // back to the not-removed state and rendering again.
    host.removed.set(false);
    TestBed.tick();
    expect(label('.sb-selection-leftbar-close')).toBe(labels.REMOVE);
  });
});

/**
 * Parent for the bar under test, with a click listener around it to catch presses that bubble. It
 * may stand below the tests because render touches the class only when a test runs, after the
 * whole module has been evaluated.
 */
@Component({
  imports: [SelectionLeftbarComponent],
  template: `<div (click)="events.push('host')">
    <qv-selection-leftbar
      [selection]="selection()"
      [selectionRemoved]="removed()"
      [editBetMode]="editBetMode()"
      [isToggledBetSelection]="toggled()"
      (selectionClose)="events.push('close')"
      (selectionReactivate)="events.push('reactivate')"
      (toggleTickSelection)="events.push('tick ' + $event)"
    />
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LeftbarHostComponent {
  readonly selection = signal<LeftbarSelection>({});
  readonly removed = signal(false);
  readonly editBetMode = signal(false);
  readonly toggled = signal(false);
  readonly events: string[] = [];
}
