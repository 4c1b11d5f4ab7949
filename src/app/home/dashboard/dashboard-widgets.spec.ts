import { DashboardWidget, columnWidgets } from './dashboard-widgets';

describe('dashboard widget column', () => {
  const entry = (priority: unknown, fields: Partial<DashboardWidget> = {}): DashboardWidget => ({ enable: true, groupName: 'layoutWidgets', type: 'quickFilter', priority, tag: String(priority), ...fields });

  it('keeps the switched-on entries of the column group, lowest priority first, a priority that is no number last', () => {
    const widgets = [
      entry(3),
      null,
      entry('1'),
      entry(1),
      entry(0, { enable: 'true' }),
      entry(0, { groupName: 'sideWidgets' }),
      'upcoming' as unknown as DashboardWidget,
      entry(2, { type: 'unknown' }),
    ];
    expect(columnWidgets(widgets).map((widget) => widget.priority)).toEqual([1, 2, 3, '1']);
  });
});
