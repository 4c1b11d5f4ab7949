import { TestBed } from '@angular/core/testing';
import { LanguageService } from '@app/shell';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { BetBuilderTabPosition, BetBuilderTutorialStep } from '../bet-builder-tutorial-step';
import { BetBuilderTutorialService } from '../bet-builder-tutorial.service';
import { TutorialComponent } from './tutorial.component';

function setUp(position: BetBuilderTabPosition, { error = false, step = BetBuilderTutorialStep.Step1 } = {}) {
  const tutorial = {
    currentStep$: new BehaviorSubject(step),
    nextAvailableStep$: new BehaviorSubject(BetBuilderTutorialStep.Step3),
    nextButtonEnabled$: new BehaviorSubject(true),
    availableStepsAmount$: new BehaviorSubject(4),
    tutorialError$: new BehaviorSubject(error),
    bbTabPosition$: new BehaviorSubject(position),
    nextStep: vi.fn((next: BetBuilderTutorialStep) => tutorial.currentStep$.next(next)),
    closeTutorial: vi.fn(),
    openBetslip: vi.fn(),
  };
  TestBed.configureTestingModule({
    imports: [TutorialComponent],
    providers: [provideTranslateService(), { provide: LanguageService, useValue: { currLang: 'en' } }, { provide: BetBuilderTutorialService, useValue: tutorial }],
  });
  const fixture = TestBed.createComponent(TutorialComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, tutorial, element, box: () => element.querySelector<HTMLElement>('.tutorial-box')! };
}

describe('TutorialComponent', () => {
  it.each([
    [{ top: 400 }, '225px'],
    [{ top: 175 }, '100px'],
    [{ top: 60 }, '100px'],
    [{}, '100px'],
  ])('places the box 175 px above the tab at %o: %s', (position, top) => {
    expect(setUp(position).box().style.top).toBe(top);
  });

  it('counts the steps as Next leads through them, then closes with "Go To Betslip" and opens the slip', () => {
    const { fixture, tutorial, element } = setUp({ top: 300, left: 20, width: 90 });
    expect(element.querySelector('.bb-tab')).not.toBeNull();
    expect(element.querySelector('.tutorial-box__counter')!.textContent).toBe('1/4');
    element.querySelector<HTMLElement>('.button-next')!.click();
    fixture.detectChanges();
    expect(tutorial.nextStep).toHaveBeenCalledWith(BetBuilderTutorialStep.Step3);
    expect(element.querySelector('.tutorial-box__counter')!.textContent).toBe('2/4');
    expect(element.querySelector('.bb-tab')).toBeNull();
    tutorial.currentStep$.next(BetBuilderTutorialStep.Step5);
    fixture.detectChanges();
    element.querySelector<HTMLElement>('.button-end')!.click();
    expect(tutorial.closeTutorial).toHaveBeenCalledOnce();
    expect(tutorial.openBetslip).toHaveBeenCalledOnce();
  });

  it('hides Next while the step waits for a choice, keeping its place', () => {
    const { fixture, tutorial, element } = setUp({}, { step: BetBuilderTutorialStep.Step2 });
    tutorial.nextButtonEnabled$.next(false);
    fixture.detectChanges();
    expect(element.querySelector('.button-next')!.classList).toContain('button-next--disabled');
  });

  it('shows the error panel alone, whose skip closes the tutorial; going away closes it too', () => {
    const { fixture, tutorial, element } = setUp({}, { error: true });
    expect(element.querySelector('.tutorial-box__counter')).toBeNull();
    expect(element.querySelector('.button-next')).toBeNull();
    expect(element.querySelector('.tutorial-box__content')).toBeNull();
    element.querySelector<HTMLElement>('.tutorial-box__close-button')!.click();
    fixture.destroy();
    expect(tutorial.closeTutorial).toHaveBeenCalledTimes(2);
  });
});
