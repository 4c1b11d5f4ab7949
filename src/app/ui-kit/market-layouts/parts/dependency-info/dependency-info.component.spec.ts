import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { DependencyInfoComponent } from './dependency-info.component';

describe('DependencyInfoComponent', () => {
  let fixture: ComponentFixture<DependencyInfoComponent>;
  const bubble = () => (fixture.nativeElement as HTMLElement).querySelector('.ui-dependency')!;
  const set = (inputs: Record<string, unknown>) => {
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { EventView: { DEPENDENCIES: 'dependencies' } });
    translate.use('en');
    fixture = TestBed.createComponent(DependencyInfoComponent);
    fixture.detectChanges();
  });

  it.each([
    [['default'], ['default...']],
    [['default', 'Same team'], ['default...', 'Same team*,']],
    [['corners', 'default', '<b>x</b>'], ['corners*,', 'default...', '<b>x</b>*,']],
    [null, []],
  ])('lists %j as %j under its title', (dependencies, expected) => {
    set({ dependencies });
    expect(bubble().querySelector('.ui-dependency__title')!.textContent).toBe('dependencies...');
    expect(Array.from(bubble().querySelectorAll('.ui-dependency__group')).map((entry) => entry.textContent)).toEqual(expected);
    expect(bubble().querySelector('b')).toBeNull();
  });

  it('carries the shown modifier only while asked', () => {
    expect(bubble().classList.contains('ui-dependency--show')).toBe(false);
    set({ showInfo: true });
    expect(bubble().classList.contains('ui-dependency--show')).toBe(true);
    set({ showInfo: false });
    expect(bubble().classList.contains('ui-dependency--show')).toBe(false);
  });
});
