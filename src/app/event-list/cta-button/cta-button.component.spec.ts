import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { CtaButtonComponent } from './cta-button.component';

@Component({ standalone: true, template: '' })
class PageComponent {}

@Component({
  standalone: true,
  imports: [CtaButtonComponent],
  template: `<div (click)="outerClicks = outerClicks + 1"><qv-cta-button [matchCount]="count()" (buttonClick)="presses = presses + 1" /></div>`,
})
class HostComponent {
  readonly count = signal(42);
  presses = 0;
  outerClicks = 0;
}

describe('CtaButtonComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const button = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('button')!;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideRouter([
          { path: 'blocked', component: PageComponent, canActivate: [() => false] },
          {
            path: 'broken',
            component: PageComponent,
            canActivate: [
              () => {
                throw new Error('guard failed');
              },
            ],
          },
          { path: 'sports', component: PageComponent },
        ]),
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', { EventList: { ALL_MATCHES: 'All Matches' } });
    TestBed.inject(TranslateService).use('en');
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  it.each([
    [42, 'All Matches +42'],
    [0, 'All Matches +0'],
  ])('shows the text and +%i', (count, text) => {
    fixture.componentInstance.count.set(count);
    fixture.detectChanges();
    expect(button().textContent?.trim()).toBe(text);
    expect(button().getAttribute('aria-label')).toBe('All Matches');
  });

  it('reports one press, keeps it from the enclosing elements and spins while disabled', () => {
    button().click();
    fixture.detectChanges();
    button().click();
    fixture.detectChanges();
    expect(fixture.componentInstance.presses).toBe(1);
    expect(fixture.componentInstance.outerClicks).toBe(0);
    expect(button().disabled).toBe(true);
    expect(button().querySelector('.sb-cta-button__spinner')).not.toBeNull();
    expect(button().textContent?.trim()).toBe('');
  });

  it.each([
    ['cancelled', '/blocked', false],
    ['failed', '/broken', false],
    ['completed', '/sports', true],
  ])('after a %s navigation the button is loading: %s', async (_case, url, stillLoading) => {
    button().click();
    fixture.detectChanges();
    await TestBed.inject(Router)
      .navigateByUrl(url)
      .catch(() => undefined);
    fixture.detectChanges();
    expect(button().disabled).toBe(stillLoading);
  });
});
