import type { HomeSection, MenuCategory, MenuData, SectionImage } from '../../types/home';
import { asList } from '../../utils/valueChecks';

/** The row that always leads the home list: the category strip. */
export const CATEGORY_MENU_SECTION: HomeSection = { type: 'categoryMenu' };

/** The home list: the category strip, then the server's sections in its order. */
export function homeRows(sections: HomeSection[] | null | undefined): HomeSection[] {
  return [CATEGORY_MENU_SECTION, ...asList(sections)];
}

/** The section types the home page draws; any other type takes no room. */
export const HOME_SECTION_TYPES = [
  'categoryMenu',
  'banner',
  'static',
  'carousel',
  'grid',
  'blog',
  'shopInstagram',
  'vueAi',
] as const;

export const isDrawnSection = (type: string | undefined): boolean =>
  (HOME_SECTION_TYPES as readonly string[]).includes(type ?? '');

const DEFAULT_WIDGET = 3;

/**
 * A recommendation section's title is its heading and widget id joined by "_" ("FOR YOU_8"). Without
 * a whole number after the "_" (or without a "_"), the heading is the part before it and the default
 * widget is asked for.
 */
export function splitVueAiTitle(title: string | undefined): { heading: string; widgetId: number } {
  const text = title ?? '';
  const [heading, idText] = text.split('_');
  const widgetId = /^\d+$/.test(idText ?? '') ? Number(idText) : DEFAULT_WIDGET;
  return { heading: heading ?? '', widgetId };
}

/** The strip's categories: every menu child but the what's-new page itself. */
export function stripCategories(menu: MenuData | null | undefined): MenuCategory[] {
  return asList(menu?.menu?.categories?.children).filter((category) => category.url !== 'shop/whats-new');
}

/** The banner swiper's slide height for a window width. */
export const bannerHeight = (windowWidth: number): number => Math.floor((640 * windowWidth) / 720);

const naturalSize = (image: SectionImage | undefined) => {
  const mobile = image?.image_size?.mobile;
  const height = Number(mobile?.height);
  const width = Number(mobile?.width);
  return height > 0 && width > 0 ? { height, width } : undefined;
};

/**
 * A picture `boxWidth` wide: as high as its known natural size gives, or, without one, left to its own
 * proportions with a minimum height.
 */
export function pictureBox(
  image: SectionImage | undefined,
  boxWidth: number,
  minHeight: number,
): { width: number; height?: number; minHeight?: number } {
  const width = Math.floor(boxWidth);
  const size = naturalSize(image);
  if (!size) return { width, minHeight };
  return { width, height: Math.floor((size.height * width) / size.width) };
}

/** Static and blog banners: the window less 8 at each side, at least 75 high without a known size. */
export const staticBannerBox = (image: SectionImage | undefined, windowWidth: number) =>
  pictureBox(image, windowWidth - 16, 75);

/** Which grid tiles span the width: the first of "grid-1", the fifth of "grid-2", none of another layout. */
export function isFullWidthTile(showType: string | undefined, index: number): boolean {
  if (showType === 'grid-1') return index === 0;
  if (showType === 'grid-2') return index === 4;
  return false;
}

/** A grid tile's width: full tiles W − 16, the others W / 2 − 12. */
export const gridTileWidth = (showType: string | undefined, index: number, windowWidth: number): number =>
  isFullWidthTile(showType, index) ? windowWidth - 16 : windowWidth / 2 - 12;

/** A grid tile's picture: sized from its natural size, else its own proportions at least 130 high. */
export const gridTileBox = (image: SectionImage, showType: string | undefined, index: number, windowWidth: number) =>
  pictureBox(image, gridTileWidth(showType, index, windowWidth), 130);

/** One post of the blog section, as `/getBlogPostsData` lists them. */
export type BlogPost = { URL?: string; featured_image?: string; title?: string };

/** The posts of a blog answer; a missing or odd list gives none. */
export function blogPostsOf(reply: unknown): BlogPost[] {
  const posts = (reply as { posts?: unknown } | null | undefined)?.posts;
  return Array.isArray(posts) ? posts.filter((post): post is BlogPost => !!post && typeof post === 'object') : [];
}
