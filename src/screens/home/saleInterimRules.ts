import type { CarouselData, CarouselEntry } from '../../types/carousel';
import type { HomeSection, SectionImage } from '../../types/home';
import type { SaleInterimSection } from '../../types/sale';
import { getPathFromUrl } from '../../utils/appUtils';

/** The sale page a `page` param names: without its query and without a trailing slash. */
export const salePagePath = (page: string | undefined): string => getPathFromUrl(page ?? '');

/** How each section type is drawn; types this app does not know draw nothing. */
export type SaleSectionKind = 'banner' | 'carousel' | 'carousel-crafts' | 'grid' | 'video' | 'about' | 'crafts';

const KINDS: Record<string, SaleSectionKind> = {
  banner: 'banner',
  carousel: 'carousel',
  'carousel-crafts': 'carousel-crafts',
  grid: 'grid',
  video: 'video',
  about: 'about',
  'about-left': 'about',
  'craft-n-artisan': 'crafts',
};

export function saleSectionKind(type: unknown): SaleSectionKind | null {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(KINDS, type) ? KINDS[type] : null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordsOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The sections of an answer that are records, in the server's order. */
export const saleSections = (sections: unknown): SaleInterimSection[] => recordsOf<SaleInterimSection>(sections);

/** A grid's tiles: its `categories` when it has any, else its `images`. */
export function gridTiles(section: SaleInterimSection): CarouselEntry[] {
  const categories = recordsOf<CarouselEntry>(section.categories);
  return categories.length > 0 ? categories : recordsOf<CarouselEntry>(section.images);
}

/** The first entry's address of a "video" section; further entries are not played. */
export function saleVideoUrl(section: SaleInterimSection): string {
  const [first] = recordsOf<{ mobile_url?: unknown }>(section.images);
  return textOf(first?.mobile_url);
}

/** Sizes for a window W points wide. */
export const gridCellWidth = (windowWidth: number) => Math.round(windowWidth / 2 - 12);
export const placeVideoSide = (windowWidth: number) => Math.floor(0.94 * windowWidth);
export const placePictureSide = (windowWidth: number) => Math.floor(0.46 * windowWidth);

export type PlaceDetail =
  { kind: 'paragraph'; title: string; text: string } | { kind: 'button'; title: string; url: string };

export type PlacePicture = { picture: string; url: string };

export type CraftPlace = { location: string; details: PlaceDetail[]; video: string; pictures: PlacePicture[] };

/**
 * The places of a "craft-n-artisan" section, each with its details in order (a "paragraph" is a
 * titled text, anything else a button to the shop path in its `description`), its video and its
 * pictures. A place without `details` or `image_url` has none of them.
 */
export function craftPlaces(section: SaleInterimSection): CraftPlace[] {
  return recordsOf<Record<string, unknown>>(section.images).map((place) => ({
    location: textOf(place.location),
    details: recordsOf<Record<string, unknown>>(place.details).map((detail): PlaceDetail =>
      detail.type === 'paragraph'
        ? { kind: 'paragraph', title: textOf(detail.title), text: textOf(detail.description) }
        : { kind: 'button', title: textOf(detail.title), url: textOf(detail.description) },
    ),
    video: textOf(place.video),
    pictures: recordsOf<Record<string, unknown>>(place.image_url)
      .map((entry) => ({ picture: textOf(entry.mobile_url), url: textOf(entry.url) }))
      .filter((entry) => entry.picture !== ''),
  }));
}

/** What a section's heading and VIEW ALL read. */
export function sectionHeading(section: SaleInterimSection): CarouselData {
  return {
    title: textOf(section.title),
    label: textOf(section.label),
    view_all_url: textOf(section.view_all_url),
    url: textOf(section.url),
  };
}

/** A carousel section's row: its heading, width code and the cards that are records. */
export function carouselData(section: SaleInterimSection): CarouselData {
  const code = section.mobileSlideToShow;
  return {
    ...sectionHeading(section),
    mobileSlideToShow: typeof code === 'string' || typeof code === 'number' ? code : undefined,
    images: recordsOf<CarouselEntry>(section.images),
  };
}

/** A "banner" section as the static banner reads it: its pictures that are records (the first is shown). */
export function bannerSection(section: SaleInterimSection): HomeSection {
  const { title, label, view_all_url, url } = sectionHeading(section);
  return { title, label, view_all_url, url, images: recordsOf<SectionImage>(section.images) };
}
