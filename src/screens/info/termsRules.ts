import type { TermsSection } from './termsContent';

/** Space above a heading: none above the first, else the section's own or 15. */
export function headingSpace(sections: readonly TermsSection[], index: number): number {
  if (index === 0) return 0;
  return sections[index]?.headingSpace ?? 15;
}

/** Space above a paragraph: 8 below the heading; the opening section's paragraphs stand 15 apart. */
export function paragraphSpace(sectionIndex: number, paragraphIndex: number): number {
  return sectionIndex === 0 && paragraphIndex > 0 ? 15 : 8;
}
