import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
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
