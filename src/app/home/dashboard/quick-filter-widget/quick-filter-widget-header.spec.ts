import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { DashboardWidget } from '../dashboard-widgets';
import { QuickFilterWidgetHeaderComponent } from './quick-filter-widget-header.component';

describe('QuickFilterWidgetHeaderComponent', () => {
  async function render(widget: DashboardWidget) {
    TestBed.configureTestingModule({ providers: [provideConfiguration({}), provideTranslateService(), provideRouter([])] });
    const fixture = TestBed.createComponent(QuickFilterWidgetHeaderComponent);
    fixture.componentRef.setInput('widget', widget);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  it.each<[string, unknown, string | null]>([
    ['links a known page to its phone path', 'inplay', '/home/inplay'],
    ['draws no link without a page', undefined, null],
    ['draws no link for a name the route table does not know', 'toString', null],
  ])('%s', async (_case, navigateTo, href) => {
    const fixture = await render({ title: 'DashboardWidgets.LIVE', iconName: 'in-play', navigateTo });
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('a')?.getAttribute('href')?.split('?')[0] ?? null).toBe(href);
  });

  it('follows a change of its widget, the title as text', async () => {
    const fixture = await render({ title: 'DashboardWidgets.LIVE', navigateTo: 'inplay' });
    fixture.componentRef.setInput('widget', { title: '<b>Top</b>' });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect([element.querySelector('h2')?.textContent, element.querySelector('b'), element.querySelector('a')]).toEqual(['<b>Top</b>', null, null]);
  });
});
