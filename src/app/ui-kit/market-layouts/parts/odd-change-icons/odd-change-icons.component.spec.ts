import { TestBed } from '@angular/core/testing';
import { OddMove } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { OddChangeIconsComponent } from './odd-change-icons.component';

describe('OddChangeIconsComponent', () => {
  it.each([
    [OddMove.UP, 'arrow-up-bordered'],
    [OddMove.DOWN, 'arrow-down-bordered'],
    [null, null],
  ])('for a move %s draws %s', (direction, icon) => {
    TestBed.configureTestingModule({ providers: [provideConfiguration({})] });
    const fixture = TestBed.createComponent(OddChangeIconsComponent);
    fixture.componentRef.setInput('direction', direction);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('ui-icon')?.getAttribute('iconName') ?? null).toBe(icon);
  });
});
