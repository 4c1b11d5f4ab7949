import { Component, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CHUNK_IMPORTER, ChunkExports } from './chunk-importer';
import { LullenEntry, LullenLoadStatus } from './lullen-entry';
import { LullenModule } from './lullen.module';
import { LullenService } from './lullen.service';
import { provideLullenComponents } from './lullen.tokens';

@Component({ selector: 'qv-first-panel', template: '' })
class FirstPanelComponent {}

@Component({ selector: 'qv-second-panel', template: '' })
class SecondPanelComponent {}

@NgModule({
  providers: [
    provideLullenComponents([{ selector: 'qv-first-panel', component: FirstPanelComponent }]),
    provideLullenComponents([{ selector: 'qv-second-panel', component: SecondPanelComponent }]),
  ],
})
class PanelsModule {}

@NgModule({})
class OtherModule {}

function setUp(entries: LullenEntry[], importChunk?: (address: string) => Promise<ChunkExports>): LullenService {
  TestBed.configureTestingModule({
    imports: [LullenModule.forRoot(entries)],
    providers: [provideZonelessChangeDetection(), ...(importChunk ? [{ provide: CHUNK_IMPORTER, useValue: importChunk }] : [])],
  });
  TestBed.inject(LullenModule);
  return TestBed.inject(LullenService);
}

describe('LullenService', () => {
  afterEach(() => vi.useRealTimers());

  it('loads a module once and finds the component for each name it serves', async () => {
    const loadPanels = vi.fn(() => Promise.resolve(PanelsModule));
    const lullen = setUp([
      { selector: 'qv-first-panel', loadChildren: loadPanels },
      { selector: 'qv-second-panel', loadChildren: loadPanels },
    ]);
    const first = await lullen.loadComponentModule('qv-first-panel');
    const second = await lullen.loadComponentModule('qv-second-panel');
    expect(first.compFactory.componentType).toBe(FirstPanelComponent);
    expect(second.compFactory.componentType).toBe(SecondPanelComponent);
    expect(second.compFactory.environmentInjector).toBe(first.compFactory.environmentInjector);
  });

  it.each([
    ['its one NgModule among other exports', { PANEL_NAME: 'qv-first-panel', PanelsModule }, FirstPanelComponent],
    ['nothing when it exports two NgModules', { PanelsModule, OtherModule }, null],
    ['nothing when it exports no NgModule', { PANEL_NAME: 'qv-first-panel' }, null],
  ])('after a failed fetch of its chunk, imports it again and creates the component of %s', async (_case, exports, expected) => {
    const chunk = 'https://site.test/chunk-PANELS.js';
    const importChunk = vi.fn(() => Promise.resolve(exports as ChunkExports));
    const failing = () => Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${chunk}`));
    const lullen = setUp([{ selector: 'qv-first-panel', loadChildren: failing }], importChunk);
    const loaded = await lullen.loadComponentModule('qv-first-panel').then(({ compFactory }) => compFactory.componentType, () => null);
    expect(loaded).toBe(expected);
    expect(importChunk).toHaveBeenCalledWith(`${chunk}?retry=1`);
  });

  it('rejects a name that no registry holds', async () => {
    const lullen = setUp([]);
    await expect(lullen.loadComponentModule('qv-first-panel')).rejects.toThrow('qv-first-panel');
  });

  it.each([
    ['loaded', () => Promise.resolve(PanelsModule), LullenLoadStatus.LOADED],
    ['failed', () => Promise.reject(new Error('offline')), LullenLoadStatus.Error],
  ])('preloads a delayed entry after its delay and marks it %s', async (_label, loadChildren, status) => {
    vi.useFakeTimers();
    const load = vi.fn(loadChildren);
    const entry: LullenEntry = { selector: 'qv-first-panel', loadChildren: load, data: { preload: true, delay: 3000 } };
    setUp([entry]);
    await vi.advanceTimersByTimeAsync(2999);
    expect(load).not.toHaveBeenCalled();
    expect(entry.loadig).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(entry.loadig).toBe(status);
  });

  it('preloads an entry object once however many lists register it, and leaves others alone', async () => {
    const load = vi.fn(() => Promise.resolve(PanelsModule));
    const idle = vi.fn(() => Promise.resolve(PanelsModule));
    const shared: LullenEntry = { selector: 'qv-first-panel', loadChildren: load, data: { preload: true } };
    const lullen = setUp([shared, { selector: 'qv-second-panel', loadChildren: idle }]);
    lullen.preload([[shared]]);
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
    expect(idle).not.toHaveBeenCalled();
    expect(shared.loadig).toBe(LullenLoadStatus.LOADED);
  });
});
