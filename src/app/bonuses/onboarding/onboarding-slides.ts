import { OnboardingSlide } from './onboarding-slide';

const powerUpSlide = (id: number): OnboardingSlide => ({
  id,
  coverName: `Power-up ${id}`,
  coverPath: `/assets/onboarding/power-ups-${id}.svg`,
  title: `Onboarding.POWER_UPS.${id}.TITLE`,
  description: `Onboarding.POWER_UPS.${id}.DESCRIPTION`,
});

/** The slides of each walkthrough, by the key its hosts name. */
export const ONBOARDING_SLIDES: Readonly<Record<string, readonly OnboardingSlide[]>> = Object.freeze({
  powerUps: [1, 2, 3, 4].map(powerUpSlide),
});

/** The slides of the walkthrough named by the key; none for an unknown key. */
export function onboardingSlidesOf(key: string | null | undefined): readonly OnboardingSlide[] {
  return (key && Object.hasOwn(ONBOARDING_SLIDES, key) && ONBOARDING_SLIDES[key]) || [];
}
