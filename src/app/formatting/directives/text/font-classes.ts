/** The font classes `uiFont` gives an element: the current language's and, when given, the weight's. */
export function fontClasses(language: string | null | undefined, weight?: string | null): string {
  return [language ? `font-${language}` : '', weight ? `font-${weight}` : ''].filter(Boolean).join(' ');
}
