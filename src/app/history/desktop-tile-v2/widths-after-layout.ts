/**
 * Hands `done` the border-box widths of `elements` (0 for a missing one) once the browser has laid them out anyway,
 * through a one-time ResizeObserver: reading them right after a change would force a layout of its own. Returns a
 * function that cancels a measure still pending. Without the observer (a server or test document) nothing is measured.
 */
export function widthsAfterLayout(elements: readonly (Element | undefined)[], done: (widths: number[]) => void): () => void {
  const present = elements.filter((element): element is Element => !!element);
  if (typeof ResizeObserver === 'undefined' || !present.length) return () => undefined;
  // The first report after observing holds every observed element, each with its size at that layout.
  const observer = new ResizeObserver((entries) => {
    observer.disconnect();
    const widths = new Map(entries.map((entry) => [entry.target, entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width]));
    done(elements.map((element) => (element && widths.get(element)) || 0));
  });
  for (const element of present) observer.observe(element);
  return () => observer.disconnect();
}
