import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { HtmlHeightService } from '@app/shell';
import { SportsHeaderComponent } from '../../sports/sports-header/sports-header.component';
import { SportsSingleComponent } from './sports-single.component';

@Component({ selector: 'qv-sports-header', template: '' })
class HeaderStub {
  readonly isSingleSport = input(false);
}

describe('SportsSingleComponent', () => {
  it("heads the page with the single sport's header and drops the embedding host's full-window height", () => {
    const htmlHeight = { remove: vi.fn() };
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: HtmlHeightService, useValue: htmlHeight }] });
    TestBed.overrideComponent(SportsSingleComponent, { remove: { imports: [SportsHeaderComponent] }, add: { imports: [HeaderStub] } });
    const fixture = TestBed.createComponent(SportsSingleComponent);
    expect(htmlHeight.remove).not.toHaveBeenCalled();
    fixture.detectChanges();
    const header = fixture.debugElement.query((node) => node.componentInstance instanceof HeaderStub).componentInstance as HeaderStub;
    expect([htmlHeight.remove.mock.calls.length, header.isSingleSport(), !!fixture.nativeElement.querySelector('qv-sports-header + router-outlet')]).toEqual([1, true, true]);
  });
});
