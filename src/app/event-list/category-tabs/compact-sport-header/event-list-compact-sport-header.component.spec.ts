import { TestBed } from '@angular/core/testing';
import { provideConfiguration } from '@app/shell/testing';
import { SportGroup } from '@app/sports-data';
import { ListControlsIconsModule } from '../../modules/list-controls-icons.module';
import { EventListCompactSportHeaderComponent } from './event-list-compact-sport-header.component';

const SOCCER = { sportId: 1, sportBetradarId: '1', sportName: 'Soccer', iconId: 'soccer', iconSubPath: '', colored: false } as unknown as SportGroup;

describe('EventListCompactSportHeaderComponent', () => {
  function render(sport: SportGroup, sports: Record<string, unknown> = { '1': { name: 'soccer' } }) {
    TestBed.configureTestingModule({ imports: [ListControlsIconsModule], providers: [provideConfiguration({ additional: { sports } })] });
    const fixture = TestBed.createComponent(EventListCompactSportHeaderComponent);
    fixture.componentRef.setInput('sport', sport);
    fixture.detectChanges();
    const header = fixture.nativeElement.querySelector('.sb-event-list-compact__sport-header') as HTMLElement;
    return { fixture, header };
  }

  it.each([
    ['a configured sport', SOCCER, 'sb-event-list-compact__sport-header--soccer'],
    ['a sport the table lacks', { ...SOCCER, sportBetradarId: '99' } as SportGroup, 'sb-event-list-compact__sport-header--'],
    ['a configured name with blanks, without them', { ...SOCCER, sportBetradarId: '4' } as SportGroup, 'sb-event-list-compact__sport-header--icehockey'],
  ])('styles %s by its configured name', (_, sport, expected) => {
    expect(render(sport, { '1': { name: 'soccer' }, '4': { name: 'ice hockey' } }).header.classList).toContain(expected);
  });

  it('shows the sport and reports the new open flag on each press', () => {
    const { fixture, header } = render(SOCCER);
    const flags: boolean[] = [];
    fixture.componentInstance.collapse.subscribe((open) => flags.push(open));
    expect(header.textContent).toContain('Soccer');
    header.click();
    fixture.detectChanges();
    expect(header.classList).toContain('sb-event-list-compact__sport-header--closed');
    header.click();
    fixture.detectChanges();
    expect(flags).toEqual([false, true]);
    expect(header.classList).not.toContain('sb-event-list-compact__sport-header--closed');
  });
});
