import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnDestroy, TemplateRef, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { BetBuilderTutorialStep } from '../bet-builder-tutorial-step';
import { BetBuilderTutorialService } from '../bet-builder-tutorial.service';

const BOX_ABOVE_TAB_PX = 175;
const DEFAULT_BOX_TOP_PX = 100;

/** The overlay of the bet-builder tutorial: the step's text and actions over the market its market list hands it. */
@Component({
  selector: 'ui-tutorial',
  standalone: true,
  imports: [NgTemplateOutlet, TranslatePipe],
  templateUrl: './tutorial.component.html',
  styleUrl: './tutorial.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The overlay's classes are global names, shared with the browser tests.
  encapsulation: ViewEncapsulation.None,
})
export class TutorialComponent implements OnDestroy {
  private readonly tutorial = inject(BetBuilderTutorialService);

  /** The step's market, drawn by the market list that shows the overlay. */
  readonly content = input<TemplateRef<unknown> | null | undefined>();

  readonly currentStep = toSignal(this.tutorial.currentStep$, { requireSync: true });
  readonly nextAvailableStep = toSignal(this.tutorial.nextAvailableStep$, { requireSync: true });
  readonly nextButtonEnabled = toSignal(this.tutorial.nextButtonEnabled$, { requireSync: true });
  readonly availableStepsAmount = toSignal(this.tutorial.availableStepsAmount$, { requireSync: true });
  readonly tutorialError = toSignal(this.tutorial.tutorialError$, { requireSync: true });
  readonly tabPosition = toSignal(this.tutorial.bbTabPosition$, { requireSync: true });
  /** The number of the step shown, counted from 1. */
  readonly stepCounter = signal(1);
  /** The box's top: above the bet-builder tab, or 100 px when the tab's place is unknown or too near the top. */
  readonly tutorialBoxTop = computed(() => {
    const top = this.tabPosition().top;
    const boxTop = top === undefined ? 0 : top - BOX_ABOVE_TAB_PX;
    // A tab less than 175 px from the top would put the box above the screen, out of the player's reach.
    return boxTop > 0 ? boxTop : DEFAULT_BOX_TOP_PX;
  });
  readonly descriptionKey = computed(() => `BetBuilder.TUTORIAL.STEPS.STEP${this.currentStep()}.DESC`);

  protected readonly Step = BetBuilderTutorialStep;

  /** Next: the next available step. */
  goToNextStep(): void {
    this.tutorial.nextStep(this.nextAvailableStep());
    this.stepCounter.update((count) => count + 1);
  }

  /** Skip and "Select more" close the tutorial. */
  close(): void {
    this.tutorial.closeTutorial();
  }

  /** "Go To Betslip": closes the tutorial and opens the bet slip. */
  goToBetslip(): void {
    this.tutorial.closeTutorial();
    this.tutorial.openBetslip();
  }

  ngOnDestroy(): void {
    this.tutorial.closeTutorial();
  }
}
