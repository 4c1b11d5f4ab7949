/** One slide of a walkthrough: its cover picture and the translation keys of its text. */
export interface OnboardingSlide {
  /** Unique within its walkthrough. */
  id: number;
  /** Alternative text of the cover picture. */
  coverName: string;
  /** Path of the cover picture on the site. */
  coverPath: string;
  /** Translation key of the heading. */
  title: string;
  /** Translation key of the text under the heading. */
  description: string;
}
