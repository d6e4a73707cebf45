import type { ProductDetail } from '../../../types/product';

export type GallerySlide =
  | { kind: 'picture'; uri: string; /** its place among the pictures, which the zoom viewer shows */ index: number }
  | { kind: 'video'; uri: string; /** the product's first picture, when it has one */ poster?: string };

const addresses = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string' && item !== '') : [];

/** The pictures the zoom viewer pages through, in the product's order. */
export const galleryPictures = (product: ProductDetail | undefined): string[] => addresses(product?.image_array_zoom);

/** Pictures first, then the videos, each video showing the first picture as its poster. */
export function gallerySlides(product: ProductDetail | undefined): GallerySlide[] {
  const pictures = galleryPictures(product);
  const slides: GallerySlide[] = pictures.map((uri, index) => ({ kind: 'picture', uri, index }));
  for (const uri of addresses(product?.product_videos)) slides.push({ kind: 'video', uri, poster: pictures[0] });
  return slides;
}

/** Gift cards show a shorter gallery than the product picture box. */
export const galleryHeight = (isGiftCard: boolean, pictureBoxHeight: number) =>
  isGiftCard ? Math.min(400, pictureBoxHeight) : pictureBoxHeight;

/** The slide under the swiper's scroll position, kept within the slides. */
export function slideAt(offsetX: number, slideWidth: number, count: number): number {
  if (slideWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / slideWidth)));
}
