// Every unit test runs as the application does after its start: the SVG sanitiser's code has loaded, so
// icons draw at once. A test of the wait before that provides its own sanitiser.
import { TestBed } from '@angular/core/testing';
import { SVG_SANITIZER, SvgSanitizer } from '@app/ui-kit';

const sanitizer = new SvgSanitizer(() => import('dompurify'));

// Component tests that draw real list blocks take seconds when the machine is busy; a time-out is not a check of
// speed (the benchmarks are), so it only has to catch a test that hangs.
vi.setConfig({ testTimeout: 20_000 });

beforeAll(() => sanitizer.load());

beforeEach(() => {
  TestBed.configureTestingModule({ providers: [{ provide: SVG_SANITIZER, useValue: sanitizer }] });
});
