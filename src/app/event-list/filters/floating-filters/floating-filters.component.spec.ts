import { TestBed } from '@angular/core/testing';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ListControlsIconsModule } from '../../modules/list-controls-icons.module';
import { FloatingFiltersComponent } from './floating-filters.component';

describe('FloatingFiltersComponent', () => {
  it.each([
    [true, true, ['time', 'match']],
    [true, false, ['time']],
    [false, true, ['match']],
    [false, false, []],
  ])('with the time button %s and the match button %s draws and reports %j', (floatingTimeFilter, featureFiltersEnabled, expected) => {
    TestBed.configureTestingModule({ imports: [ListControlsIconsModule], providers: [provideConfiguration(), provideTranslateService()] });
    const fixture = TestBed.createComponent(FloatingFiltersComponent);
    fixture.componentRef.setInput('floatingTimeFilter', floatingTimeFilter);
    fixture.componentRef.setInput('featureFiltersEnabled', featureFiltersEnabled);
    fixture.detectChanges();
    const seen: string[] = [];
    fixture.componentInstance.timeFiltersClick.subscribe(() => seen.push('time'));
    fixture.componentInstance.featureFiltersClick.subscribe(() => seen.push('match'));
    for (const button of fixture.nativeElement.querySelectorAll('button')) (button as HTMLElement).click();
    expect(seen).toEqual(expected);
  });
});
