import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { outcomeButtonProviders } from './outcome-button-providers';

/** Draws a test host of an outcome button after the case has set the host's values. */
export function renderOutcomeHost<H>(host: Type<H>, setup: (h: H) => void = () => undefined, config: Record<string, unknown> = {}): ComponentFixture<H> {
  TestBed.configureTestingModule({ providers: outcomeButtonProviders(config) });
  const fixture = TestBed.createComponent(host);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  return fixture;
}
