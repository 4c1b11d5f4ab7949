import { Injectable, InjectionToken, NgModule, inject, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable } from 'rxjs';
import { provideLazyFeaturePort } from './lazy-feature-port';

interface DraftsPort {
  saveDraft(name: string): void;
  resetDrafts(): void;
  savedDrafts(): Observable<string[]>;
}

const DRAFTS_PORT = new InjectionToken<DraftsPort>('test drafts port');

/** What the higher feature's module registered; its own provider of the port writes here. */
const STARTED = new InjectionToken<string[]>('test started features');

@Injectable()
class RecordingDrafts implements DraftsPort {
  private readonly calls = inject(STARTED);
  private readonly saved = new BehaviorSubject<string[]>([]);
  saveDraft(name: string): void {
    this.calls.push(`save:${name}`);
    this.saved.next([...this.saved.value, name]);
  }
  savedDrafts(): Observable<string[]> {
    return this.saved;
  }
  resetDrafts(): void {
    this.calls.push('reset');
  }
}

@NgModule({ providers: [{ provide: DRAFTS_PORT, useClass: RecordingDrafts }] })
class DraftsModule {
  constructor() {
    inject(STARTED).push('module');
  }
}

function setUp(load: () => Promise<unknown>) {
  const calls: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: STARTED, useValue: calls },
      provideLazyFeaturePort(DRAFTS_PORT, load as never, ['saveDraft', 'resetDrafts'], { savedDrafts: ['none yet'] }),
    ],
  });
  return { port: TestBed.inject(DRAFTS_PORT), calls };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('provideLazyFeaturePort', () => {
  it('creates the module on the first call, once, and passes every call on in its order', async () => {
    const load = vi.fn(() => Promise.resolve(DraftsModule));
    const { port, calls } = setUp(load);
    expect(calls).toEqual([]);

    port.saveDraft('first');
    port.resetDrafts();
    port.saveDraft('second');
    await settle();

    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['module', 'save:first', 'reset', 'save:second']);
  });

  it('drops a call whose module could not be fetched and fetches again on the next call', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(DraftsModule);
    const { port, calls } = setUp(load);

    port.saveDraft('lost');
    await settle();
    expect(calls).toEqual([]);

    port.saveDraft('kept');
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(calls).toEqual(['module', 'save:kept']);
  });

  it('shows a stream\'s stand-in without loading, then follows the module a call created', async () => {
    const load = vi.fn(() => Promise.resolve(DraftsModule));
    const { port } = setUp(load);
    const seen: string[][] = [];
    port.savedDrafts().subscribe((drafts) => seen.push(drafts));
    await settle();
    expect([load.mock.calls.length, seen]).toEqual([0, [['none yet']]]);

    port.saveDraft('first');
    await settle();
    expect([load.mock.calls.length, seen]).toEqual([1, [['none yet'], [], ['first']]]);
  });
});
