import { Component, EnvironmentInjector, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideLullenComponents } from '../lullen.tokens';
import { verifyLullenRegistry } from './verify-lullen-registry';

@Component({ selector: 'qv-good-popup', template: '' })
class GoodPopupComponent {}

@Component({ selector: 'qv-other-name', template: '' })
class MisnamedPopupComponent {}

@NgModule({
  providers: [
    provideLullenComponents([
      { selector: 'qv-good-popup', component: GoodPopupComponent },
      { selector: 'qv-misnamed-popup', component: MisnamedPopupComponent },
    ]),
  ],
})
class PopupsModule {}

describe('verifyLullenRegistry', () => {
  it('passes names that load a module serving their component, and lists every other name', async () => {
    const problems = await verifyLullenRegistry(
      [
        { selector: 'qv-good-popup', loadChildren: () => Promise.resolve(PopupsModule) },
        { selector: 'qv-misnamed-popup', loadChildren: () => Promise.resolve(PopupsModule) },
        { selector: 'qv-missing-popup', loadChildren: () => Promise.resolve(PopupsModule) },
        { selector: 'qv-offline-popup', loadChildren: () => Promise.reject(new Error('chunk failed')) },
      ],
      TestBed.inject(EnvironmentInjector),
    );
    expect(problems).toEqual([
      expect.stringMatching(/^qv-misnamed-popup: \w*MisnamedPopupComponent has the selector "qv-other-name"$/),
      expect.stringMatching(/^qv-missing-popup: \w*PopupsModule serves no component of that name$/),
      'qv-offline-popup: Error: chunk failed',
    ]);
  });
});
