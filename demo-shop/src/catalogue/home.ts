// The home page's sections and the menu of top-level categories.
import type { HomeData, HomeSection, MenuCategory, SectionImage } from '../../../src/types/home';
import { absolute, NEW_ARRIVAL_DAYS } from './lookup';
import { homeSalePopup, saleEnd } from './saleWindows';
import { catalogue } from './seed';
import { carouselCard, type View } from './summaries';

/**
 * The size goes into the file name as well as into image_size, because pictureSize in images.ts
 * reads the width and height back from that name. For "banners/home-lehengas" at 720 x 640 the
 * path is /images/banners/home-lehengas-720x640.svg. A call that changes the numbers therefore
 * changes both the drawing and the space reserved for it.
 */
function picture(
  view: View,
  path: string,
  width: number,
  height: number,
): Pick<SectionImage, 'image_url' | 'image_size'> {
  const url = absolute(`/images/${path}-${width}x${height}.svg`, view.origin);
  // One address serves both the mobile and the general field; only a mobile size is given.
  return { image_url: { mobile_url: url, url }, image_size: { mobile: { width, height } } };
}

/**
 * Higher popularity comes first and the lower id breaks a tie, so the order doesn't depend on how
 * the catalogue is arranged: popularity 90 with id 7 precedes 90 with id 12, and both precede 40
 * with id 1.
 */
const byPopularity = <T extends { popularity: number; id: number }>(a: T, b: T) =>
  b.popularity - a.popularity || a.id - b.id;

/**
 * Takes the products and designers from the catalogue, derives two product orders from them and
 * fills a fixed list of sections. The order of the array is the order of the sections in the
 * answer. Links are paths without an origin, while picture addresses carry view.origin.
 */
export function homeData(view: View): HomeData {
  const { products, designers } = catalogue();
  // Age counts up from the newest, so the smallest age comes first. The filter has already made a
  // new array, so sorting in place leaves the catalogue's own list alone.
  const newest = products
    .filter((product) => product.age <= NEW_ARRIVAL_DAYS)
    .sort((a, b) => a.age - b.age || byPopularity(a, b));
  // The copy is needed because sort works in place and the catalogue's array is shared with the
  // listings.
  const bestSellers = [...products].sort(byPopularity);

  // The carousels cut their source with slice, so a catalogue with fewer than 12 products or 8
  // designers gives a shorter row, not an error. Designers keep the catalogue's order; the
  // products come from the two orders above.
  const sections: HomeSection[] = [
    {
      type: 'banner',
      title: '',
      images: [
        {
          url: 'listing/festive-offers',
          ...picture(view, 'banners/home-festive-offers', 720, 640),
          showTimer: true,
          endTime: saleEnd(),
          color: '#ffffff',
        },
        { url: 'clothing/lehengas', ...picture(view, 'banners/home-lehengas', 720, 640) },
        {
          half_n_half_banner: true,
          url: 'mens-shop',
          ...picture(view, 'banners/home-menswear', 360, 640),
          url_2: 'kids',
          image_url_2: { mobile_url: absolute('/images/banners/home-kidswear-360x640.svg', view.origin) },
        },
        { url: 'celebrity-closet', ...picture(view, 'banners/home-celebrity-closet', 720, 640) },
      ],
    },
    {
      type: 'static',
      title: '',
      images: [{ url: 'ready-to-ship', ...picture(view, 'banners/home-ready-to-ship', 720, 160) }],
    },
    {
      type: 'carousel',
      title: 'NEW ARRIVALS',
      view_all_url: 'whats-new',
      mobileSlideToShow: '2.3',
      images: newest.slice(0, 12).map((product) => carouselCard(product, view)),
    },
    {
      type: 'carousel',
      title: 'DESIGNERS WE LOVE',
      mobileSlideToShow: '1.7',
      images: designers.slice(0, 8).map((designer) => ({
        url: `designers/${designer.slug}`,
        ...picture(view, `designers/${designer.slug}`, 720, 900),
        title: designer.name,
        detail: designer.city,
      })),
    },
    {
      type: 'grid',
      title: 'SHOP BY CATEGORY',
      show_type: 'grid-1',
      images: [
        {
          url: 'clothing',
          ...picture(view, 'tiles/womenswear', 720, 400),
          title: 'Womenswear',
          detail: 'Lehengas, sarees and more',
        },
        { url: 'mens-shop', ...picture(view, 'tiles/menswear', 360, 480), title: 'Menswear' },
        { url: 'kids', ...picture(view, 'tiles/kidswear', 360, 480), title: 'Kidswear' },
        { url: 'jewellery', ...picture(view, 'tiles/jewellery', 360, 480), title: 'Jewellery' },
        { url: 'accessories', ...picture(view, 'tiles/accessories', 360, 480), title: 'Accessories' },
      ],
    },
    {
      type: 'carousel',
      title: 'BEST SELLERS',
      view_all_url: 'listing/frequently-bought',
      mobileSlideToShow: '2.3',
      images: bestSellers.slice(0, 12).map((product) => carouselCard(product, view)),
    },
    {
      type: 'grid',
      title: 'SHOP BY OCCASION',
      show_type: 'grid-2',
      url: 'occasions',
      images: [
        { url: 'occasions/wedding', ...picture(view, 'tiles/wedding', 360, 480), title: 'Wedding' },
        { url: 'occasions/festive', ...picture(view, 'tiles/festive', 360, 480), title: 'Festive' },
        { url: 'occasions/cocktail', ...picture(view, 'tiles/cocktail', 360, 480), title: 'Cocktail' },
        { url: 'occasions/everyday', ...picture(view, 'tiles/everyday', 360, 480), title: 'Everyday' },
        { url: 'occasions', ...picture(view, 'tiles/all-occasions', 720, 300), title: 'All Occasions' },
      ],
    },
    {
      type: 'static',
      title: '',
      images: [{ url: 'gift-cards', ...picture(view, 'banners/home-gift-cards', 720, 200) }],
    },
    { type: 'vueAi', title: 'RECOMMENDED FOR YOU_3' },
    {
      // The app fills this row from the social feed; these two cards stand until it answers.
      type: 'shopInstagram',
      title: 'SHOP INSTAGRAM',
      view_all_url: 'shop-instagram',
      mobileSlideToShow: '2.3',
      images: [
        { url: 'clothing', ...picture(view, 'tiles/festive', 360, 360), title: 'Festive looks' },
        { url: 'mens-shop', ...picture(view, 'tiles/cocktail', 360, 360), title: 'Cocktail hour' },
      ],
    },
    {
      type: 'blog',
      title: 'SAFFRELLE BLOG',
      images: [{ url: 'blog/styling-your-first-lehenga', ...picture(view, 'banners/home-blog', 720, 240) }],
    },
  ];
  return { sections, home_sale_popup: homeSalePopup(absolute('/images/popups/festive-sale-726x600.svg', view.origin)) };
}

/**
 * Builds the menu from a fixed table, in the table's order and not by id. The ids 60, 70, 80, 90,
 * 116 and 2086 are also used for listings in listings.ts, so changing one here means changing it
 * there.
 */
export function menuData(view: View): { menu: { categories: { children: MenuCategory[] } } } {
  const thumb = (key: string) => absolute(`/images/menu/${key}-96x96.svg`, view.origin);
  // Each entry is id, link and label, in the order the map below takes them apart.
  const entries: [string, string, string][] = [
    ['80', 'shop/whats-new', "What's New"],
    ['10', 'clothing', 'Womenswear'],
    ['20', 'mens-shop', 'Menswear'],
    ['30', 'kids', 'Kidswear'],
    ['40', 'jewellery', 'Jewellery'],
    ['50', 'accessories', 'Accessories'],
    ['70', 'ready-to-ship', 'Ready To Ship'],
    ['90', 'listing/festive-offers', 'Sale'],
    ['116', 'celebrity-closet', 'Celebrity Closet'],
    ['60', 'occasions', 'Occasions'],
    ['2086', 'gift-cards', 'Gift Cards'],
  ];
  // Slashes in the link become dashes so that the thumbnail stays one file name:
  // "listing/festive-offers" gives /images/menu/listing-festive-offers-96x96.svg. The link itself
  // keeps its slash.
  return {
    menu: {
      categories: {
        children: entries.map(([category_id, url, name]) => ({
          category_id,
          url,
          name,
          thumb: thumb(url.replace(/\//g, '-')),
        })),
      },
    },
  };
}
