import { Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceType, League } from '@app/model';
import { HtmlHeightService, UiService } from '@app/shell';
import { EMPTY } from 'rxjs';
import { TreeComponent } from '../../view/tree/tree.component';
import { LeagueTreeFacade } from '../store/league-tree.facade';
import { LeagueTreeContainerComponent } from './league-tree-container.component';

@Component({ selector: 'qv-tree', template: '' })
class TreeStub {
  readonly device = input<unknown>();
  readonly currentSport = input<unknown>();
  readonly treeLoading = input<unknown>();
  readonly isLeagueTree = input<unknown>();
  readonly leagueChecked = output<League>();
}

describe('LeagueTreeContainerComponent', () => {
  function render(device: DeviceType) {
    const facade = { getLeagueTreeState: () => EMPTY, getTreeLoading: () => EMPTY, navigateToLeague: vi.fn() };
    const uiService = { hideMobileTree: vi.fn() };
    const htmlHeight = { add: vi.fn(), remove: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: LeagueTreeFacade, useValue: facade },
        { provide: UiService, useValue: uiService },
        { provide: HtmlHeightService, useValue: htmlHeight },
      ],
    });
    TestBed.overrideComponent(LeagueTreeContainerComponent, { remove: { imports: [TreeComponent] }, add: { imports: [TreeStub] } });
    const fixture = TestBed.createComponent(LeagueTreeContainerComponent);
    fixture.componentRef.setInput('device', device);
    fixture.detectChanges();
    const tree = fixture.debugElement.query((node) => node.componentInstance instanceof TreeStub).componentInstance as TreeStub;
    return { fixture, element: fixture.nativeElement as HTMLElement, tree, facade, uiService, htmlHeight };
  }

  it.each([
    ['a phone closes its panel', DeviceType.MOBILE, 'sb-league-tree-container--mobile', 1],
    ['a desktop keeps its tree', DeviceType.DESKTOP, 'sb-league-tree-container--desktop', 0],
  ])('a chosen league opens its page; %s', (_name, device, modifier, closes) => {
    const { element, tree, facade, uiService } = render(device);
    expect(element.classList).toContain(modifier);
    expect(tree.isLeagueTree()).toBe(true);
    tree.leagueChecked.emit(new League({ id: 42 }));
    expect(facade.navigateToLeague).toHaveBeenCalledWith(42);
    expect(uiService.hideMobileTree).toHaveBeenCalledTimes(closes);
  });

  it.each([
    ['a phone', DeviceType.MOBILE, 1],
    ['a desktop', DeviceType.DESKTOP, 0],
  ])('on %s an embedded page takes the viewport height while the tree stands, and gives it back after', (_name, device, calls) => {
    const { fixture, htmlHeight } = render(device);
    expect(htmlHeight.add).toHaveBeenCalledTimes(calls);
    expect(htmlHeight.remove).not.toHaveBeenCalled();
    fixture.destroy();
    expect(htmlHeight.remove).toHaveBeenCalledTimes(calls);
  });

  it('follows a change of device: the height is taken on becoming the phone\'s and given back on leaving it', () => {
    const { fixture, htmlHeight } = render(DeviceType.DESKTOP);
    fixture.componentRef.setInput('device', DeviceType.MOBILE);
    fixture.detectChanges();
    expect([htmlHeight.add.mock.calls.length, htmlHeight.remove.mock.calls.length]).toEqual([1, 0]);
    fixture.componentRef.setInput('device', DeviceType.DESKTOP);
    fixture.detectChanges();
    expect([htmlHeight.add.mock.calls.length, htmlHeight.remove.mock.calls.length]).toEqual([1, 1]);
  });
});
