/*
 * Starts the module with a testing HTTP backend and checks that Angular's `donePromise` stays
 * pending until the configuration request is answered, after which the file's value can be read.
 */
import { provideHttpClientTesting, HttpTestingController } from '@angular/common/http/testing';
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StoreModule } from '@ngrx/store';
import { CoreConfig } from './core-config';
import { CoreConfigModule } from './core-config.module';
import { SHELL_CONFIG } from './shell-config';

describe('CoreConfigModule.forRoot', () => {
  it('holds start-up until the configuration file is in', async () => {
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), CoreConfigModule.forRoot({ path: 'config/config.json' })],
      providers: [provideHttpClientTesting()],
    });
    const status = TestBed.inject(ApplicationInitStatus);
    const http = TestBed.inject(HttpTestingController);
    const started = vi.fn();
    void status.donePromise.then(started);
    // Lets one round of microtasks pass. If start-up were already done, `started` would have run
    // by now; without this wait the next check could not fail.
    await Promise.resolve();
    expect(started).not.toHaveBeenCalled();
    http.expectOne('config/config.json').flush({ global: { lang: { default: 'ka' } } });
    await status.donePromise;
    expect(started).toHaveBeenCalled();
    expect(TestBed.inject(CoreConfig).select(SHELL_CONFIG, 'global.lang.default')).toBe('ka');
  });
});
