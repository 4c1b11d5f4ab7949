import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SettingsDropdownComponent } from './settings-dropdown.component';

const ITEMS = { 0: { value: 0, name: 'decimal', translateKey: 'DECIMAL' }, 1: { value: 1, name: 'fractional', translateKey: 'FRACTIONAL' } };

@Component({
  imports: [SettingsDropdownComponent],
  template: `<ui-settings-dropdown title="ODDS" [items]="items" [active]="active()" (itemClick)="clicked.push($event)"></ui-settings-dropdown>`,
})
class HostComponent {
  readonly items = ITEMS;
  readonly active = signal<number | undefined>(0);
  readonly clicked: number[] = [];
}

describe('SettingsDropdownComponent', () => {
  function render(active: number | undefined) {
    TestBed.configureTestingModule({ providers: [provideTranslateService(), provideConfiguration({})] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.active.set(active);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const chosen = () => element.querySelector('.sb-settings-dropdown__chosen')?.textContent?.trim() ?? null;
    const click = (selector: string) => {
      (element.querySelector(selector) as HTMLElement).click();
      fixture.detectChanges();
    };
    return { fixture, element, chosen, click };
  }

  it.each([
    ['the matching item', 1, 'Settings.FRACTIONAL'],
    ['nothing when no item matches', 7, null],
  ])('shows as the current choice %s', (_name, active, expected) => {
    expect(render(active).chosen()).toBe(expected);
  });

  it('shows the pressed item as chosen, reports it and stays open', () => {
    const { fixture, element, chosen, click } = render(7);
    click('.sb-settings-dropdown__header');
    click('[pt-item="fractional"]');
    expect(fixture.componentInstance.clicked).toEqual([1]);
    expect(chosen()).toBe('Settings.FRACTIONAL');
    expect(element.querySelector('ui-settings-dropdown')?.classList).toContain('sb-settings-dropdown--uncollapsed');
    expect(element.querySelector('.sb-settings-dropdown__list')).not.toBeNull();
  });

  it('folds and unfolds from its header, the arrow telling which', () => {
    const { element, click } = render(0);
    const arrow = () => element.querySelector('.sb-settings-dropdown__arrow')?.getAttribute('pt-item');
    const seen = [arrow()];
    click('.sb-settings-dropdown__header');
    seen.push(arrow());
    click('.sb-settings-dropdown__header');
    seen.push(arrow());
    expect(seen).toEqual(['toggleDown', 'toggleUp', 'toggleDown']);
  });
});
