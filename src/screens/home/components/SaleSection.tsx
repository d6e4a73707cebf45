import React, { memo } from 'react';

import { CarouselSection } from '../../../common/carousel/CarouselSection';
import type { SaleInterimSection } from '../../../types/sale';
import { bannerSection, carouselData, saleSectionKind } from '../saleInterimRules';
import { CraftsArtisanSection } from './CraftsArtisanSection';
import { RectGridSection } from './RectGridSection';
import { SaleAboutSection } from './SaleAboutSection';
import { SaleVideoSection } from './SaleVideoSection';
import { StaticSection } from './StaticSection';

/** One section of a sale page, drawn by its type; a type this app does not know draws nothing. */
export const SaleSection = memo(function SaleSection({ section }: { section: SaleInterimSection }) {
  switch (saleSectionKind(section.type)) {
    case 'banner':
      // Sale pages show their banner without the running sale's timing.
      return <StaticSection section={bannerSection(section)} />;
    case 'carousel':
      return <CarouselSection data={carouselData(section)} titleInBottom />;
    case 'carousel-crafts':
      return <CarouselSection data={carouselData(section)} titleInBottom insideCraftsPage />;
    case 'grid':
      return <RectGridSection section={section} />;
    case 'video':
      return <SaleVideoSection section={section} />;
    case 'about':
      return <SaleAboutSection section={section} />;
    case 'crafts':
      return <CraftsArtisanSection section={section} />;
    default:
      return null;
  }
});

export default SaleSection;
