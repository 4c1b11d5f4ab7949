import { ComponentFixture } from '@angular/core/testing';

/**
 * Takes the fixture's host out of the page once the test ends. The test bed finds the hosts it made by the id it gave
 * them; a component that binds its host's id replaces it, and its hosts would stay in the page for later tests.
 */
export function removedAfterTest<T>(fixture: ComponentFixture<T>): ComponentFixture<T> {
  onTestFinished(() => (fixture.nativeElement as HTMLElement).remove());
  return fixture;
}
