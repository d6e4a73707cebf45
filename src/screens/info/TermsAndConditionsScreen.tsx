/*
 * Draws `termsSections` as one scrolling page, each section as a heading followed by its
 * paragraphs, in list order. The space above each piece comes from `headingSpace` and
 * `paragraphSpace`, which work from its position in the list.
 */
import React from 'react';

import { PageHeading, PageText, TextPage } from './components/TextPage';
import { termsSections } from './termsContent';
import { headingSpace, paragraphSpace } from './termsRules';

/** The shop's terms and conditions, one long fixed text. */
export function TermsAndConditionsScreen() {
  // Each heading is marked `first` so that `PageHeading` adds no margin of its own and
  // `headingSpace` alone decides. The index is part of the key because headings repeat: "General"
  // appears twice.
  return (
    <TextPage title="TERMS & CONDITIONS" testID="terms-and-conditions">
      {termsSections.map((section, sectionIndex) => (
        <React.Fragment key={`${sectionIndex}-${section.heading}`}>
          <PageHeading first style={{ marginTop: headingSpace(termsSections, sectionIndex) }}>
            {section.heading}
          </PageHeading>
          {section.paragraphs.map((text, paragraphIndex) => (
            <PageText key={paragraphIndex} style={{ marginTop: paragraphSpace(sectionIndex, paragraphIndex) }}>
              {text}
            </PageText>
          ))}
        </React.Fragment>
      ))}
    </TextPage>
  );
}

export default TermsAndConditionsScreen;
