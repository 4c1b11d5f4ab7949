import { ApplicationRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ChunkExports, ChunkRetryService } from '@app/shell';
import { RowForms } from './row-forms';

describe('RowForms', () => {
  it('fetches the rows a list will draw ahead of its first day, and only those', async () => {
    const forms = TestBed.inject(RowForms);
    forms.prepare('mobile');
    forms.prepare('compact');
    await TestBed.inject(ApplicationRef).whenStable();
    expect(forms.formOf('mobile')).toBeDefined();
    expect(forms.formOf('desktop')).toBeUndefined();
  });

  it('gives each kind its own row component, the same one for every day', async () => {
    const forms = TestBed.inject(RowForms);
    const [desktop, mobile, mobileV2] = await Promise.all([forms.load('desktop'), forms.load('mobile'), forms.load('mobile-v2')]);
    expect(new Set([desktop, mobile, mobileV2]).size).toBe(3);
    expect(await forms.load('desktop')).toBe(desktop);
    expect(forms.formOf('mobile-v2')).toBe(mobileV2);
  });
});

// What a chunk imported again under a new address exports: the rows under the bundler's names.
@Component({ selector: 'qv-events-list-event', template: '' })
class RecoveredDesktopRow {}
@Component({ selector: 'qv-event-list-event-mobile', template: '' })
class RecoveredMobileRow {}

describe('RowForms after a failed fetch', () => {
  it("takes the kind's row component by its selector from the chunk fetched again", async () => {
    const recovered: ChunkExports = { a: RecoveredDesktopRow, b: () => undefined, c: RecoveredMobileRow };
    TestBed.configureTestingModule({
      providers: [{ provide: ChunkRetryService, useValue: { load: <T>(_load: unknown, pick: (exports: ChunkExports) => T) => Promise.resolve(pick(recovered)) } }],
    });
    const forms = TestBed.inject(RowForms);
    expect(await forms.load('mobile')).toBe(RecoveredMobileRow);
    expect(forms.formOf('mobile')).toBe(RecoveredMobileRow);
    expect(await forms.load('desktop')).toBe(RecoveredDesktopRow);
  });
});
