// Every unit test runs as the application does after its start: the SVG sanitiser's code has loaded, so
// icons draw at once. A test of the wait before that provides its own sanitiser.
import { TestBed } from '@angular/core/testing';
import { SVG_SANITIZER, SvgSanitizer } from '@app/ui-kit';

const sanitizer = new SvgSanitizer(() => import('dompurify'));

beforeAll(() => sanitizer.load());

beforeEach(() => {
  TestBed.configureTestingModule({ providers: [{ provide: SVG_SANITIZER, useValue: sanitizer }] });
});
