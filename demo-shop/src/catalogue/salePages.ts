// Sale and campaign landing pages ("shop/<page>"), each a list of merchandised sections.
import type { SaleInterimSection } from '../../../src/types/sale';
import { absolute } from './lookup';
import { catalogue, type SeedProduct } from './seed';
import { carouselCard, type View } from './summaries';
import { videoUrl } from './videos';

/**
 * Popularity runs from high to low, and equal popularity falls back to the lower id. The tie-break
 * makes the order total, so the first ten cards of a carousel do not depend on the order the
 * products arrive in.
 */
const byPopularity = (a: SeedProduct, b: SeedProduct) => b.popularity - a.popularity || a.id - b.id;

/**
 * The one picture serves both mobile_url and url. Its size stands twice, in the file name and in
 * image_size, so the two must change together. Only the picture is made absolute with the view's
 * origin; the link is passed on as the relative path it was given.
 */
function banner(view: View, name: string, url: string) {
  const picture = absolute(`/images/sale/${name}-720x640.svg`, view.origin);
  return { url, image_url: { mobile_url: picture, url: picture }, image_size: { mobile: { width: 720, height: 640 } } };
}

/**
 * Works like banner but carries a title and no image_size, so the 360x480 in the file name is the
 * only record of the picture's proportions.
 */
function tile(view: View, name: string, title: string, url: string) {
  const picture = absolute(`/images/tiles/${name}-360x480.svg`, view.origin);
  return { url, title, image_url: { mobile_url: picture, url: picture } };
}

/**
 * Mixes fixed banners and tiles with one live carousel drawn from the reduced products. The
 * listing/festive-offers path is used for both the banner and the carousel's "view all", so a
 * renamed listing has to be changed in both.
 */
function festiveEdit(view: View): SaleInterimSection[] {
  // An empty string in special_price means the product is not reduced, so the test is against ''
  // and not for a number. The filter also yields a new array, which matters because sort works in
  // place and the catalogue is shared by the whole process.
  const reduced = catalogue()
    .products.filter((product) => product.special_price !== '')
    .sort(byPopularity);
  return [
    { type: 'banner', title: '', images: [banner(view, 'festive-edit', 'listing/festive-offers')] },
    {
      type: 'carousel',
      title: 'FESTIVE PICKS',
      view_all_url: 'listing/festive-offers',
      mobileSlideToShow: '2.3',
      images: reduced.slice(0, 10).map((product) => carouselCard(product, view)),
    },
    // A kind of section this app does not draw (the web site's countdown strip): it must show nothing.
    { type: 'countdown-strip', title: 'ENDS SOON', detail: 'The festive prices end at midnight.' },
    {
      type: 'grid',
      title: 'SHOP THE EDIT',
      categories: [
        tile(view, 'festive-lehengas', 'Lehengas', 'clothing/lehengas?shop_by_custom_category=festive-edit'),
        tile(view, 'festive-sarees', 'Sarees', 'clothing/sarees?shop_by_custom_category=festive-edit'),
        tile(view, 'festive-kurtas', 'Kurtas', 'clothing/kurta-sets?shop_by_custom_category=festive-edit'),
        tile(view, 'festive-menswear', 'Menswear', 'mens-shop?shop_by_custom_category=festive-edit'),
        // Sale pages lead to one another: the app opens these on the same route with new params.
        tile(view, 'festive-bridal', 'The bridal edit', 'shop/bridal-edit'),
        tile(view, 'festive-crafts', 'Crafts of India', 'shop/crafts-of-india'),
      ],
      images: [tile(view, 'festive-all', 'Everything festive', 'occasions/festive')],
    },
    {
      type: 'about',
      title: 'THE FESTIVE EDIT',
      detail:
        'Colour, shine and comfort for every celebration of the season: pieces our designers made for long evenings with family and friends, many of them ready to ship.',
    },
  ];
}

/**
 * Depends on the 'bridal' tag that customCategoriesOf gives in seed.ts: women's lehengas from
 * 100000 rupees and men's sherwanis from 90000, judged on the full price before any reduction.
 * Moving those limits changes what this page shows.
 */
function bridalEdit(view: View): SaleInterimSection[] {
  // With fewer than ten tagged products the later slice simply gives a shorter carousel, and with
  // none it gives an empty one.
  const bridal = catalogue()
    .products.filter((product) => product.customCategories.includes('bridal'))
    .sort(byPopularity);
  return [
    { type: 'banner', title: '', images: [banner(view, 'bridal-edit', 'clothing?shop_by_custom_category=bridal')] },
    {
      type: 'about-left',
      title: 'THE BRIDAL EDIT',
      detail:
        'Heirloom lehengas and sherwanis, made to order or custom tailored to your measurements by our designers.',
    },
    {
      type: 'carousel',
      title: 'BRIDAL FAVOURITES',
      view_all_url: 'clothing?shop_by_custom_category=bridal',
      mobileSlideToShow: '2.3',
      images: bridal.slice(0, 10).map((product) => carouselCard(product, view)),
    },
  ];
}

/**
 * Built from designers and fixed texts; no products are read, so price or stock changes in the
 * catalogue do not reach this page.
 */
function craftsOfIndia(view: View): SaleInterimSection[] {
  const picture = (name: string) => absolute(`/images/crafts/${name}-480x480.svg`, view.origin);
  const { designers } = catalogue();
  // City names are compared exactly, so a spelling changed in the designer seeds drops that
  // designer from the carousel. The seeds as they stand give eight, in seed order: four from
  // Jaipur, two from Lucknow and one each from Varanasi and Bhubaneswar.
  const weavers = designers.filter((designer) =>
    ['Varanasi', 'Bhubaneswar', 'Lucknow', 'Jaipur'].includes(designer.city),
  );
  return [
    { type: 'banner', title: '', images: [banner(view, 'crafts-of-india', 'clothing/sarees')] },
    {
      type: 'about',
      title: 'CRAFTS OF INDIA',
      detail:
        'Every piece in this story began on a loom or under a needle in a small workshop. Meet the places and the hands behind them.',
    },
    {
      type: 'video',
      title: '',
      images: [{ mobile_url: videoUrl('crafts/crafts-of-india', view) }],
    },
    {
      type: 'carousel-crafts',
      title: 'THE DESIGNERS',
      mobileSlideToShow: '2.3',
      images: weavers.map((designer) => {
        // The slug names both the picture and the designer's page: "Nila Weaves" becomes
        // nila-weaves, so its picture is nila-weaves-444x666.svg and its link is
        // designers/nila-weaves.
        const url = absolute(`/images/designers/${designer.slug}-444x666.svg`, view.origin);
        return {
          url: `designers/${designer.slug}`,
          title: designer.name,
          detail: designer.city,
          image_url: { mobile_url: url, url },
        };
      }),
    },
    {
      type: 'craft-n-artisan',
      title: 'THE PLACES',
      images: [
        {
          location: 'Varanasi',
          details: [
            {
              type: 'paragraph',
              title: 'Banarasi weaving',
              description: 'Silk and zari woven on pit looms, a single saree taking weeks to finish.',
            },
            { type: 'button', title: 'Shop sarees', description: 'clothing/sarees' },
          ],
          video: videoUrl('crafts/varanasi', view),
          image_url: [
            { mobile_url: picture('varanasi-loom'), url: 'clothing/sarees' },
            { mobile_url: picture('varanasi-zari'), url: 'clothing/sarees?colour_code=gold' },
          ],
        },
        {
          location: 'Lucknow',
          details: [
            {
              type: 'paragraph',
              title: 'Chikankari',
              description: 'White-on-white shadow embroidery worked by hand on fine cotton and georgette.',
            },
            { type: 'button', title: 'Shop kurtas', description: 'clothing/kurta-sets' },
          ],
          video: videoUrl('crafts/lucknow', view),
          image_url: [
            { mobile_url: picture('lucknow-chikan'), url: 'clothing/kurta-sets' },
            { mobile_url: picture('lucknow-thread'), url: 'clothing/kurta-sets?colour_code=white' },
          ],
        },
      ],
    },
  ];
}

/**
 * Keys must be lower case and without slashes or a "shop/" prefix, because salePageSections brings
 * the requested name to that form before it looks here. The values are functions, so sections are
 * built for the view of each request and not once at load.
 */
const PAGES: Record<string, (view: View) => SaleInterimSection[]> = {
  'festive-edit': festiveEdit,
  'bridal-edit': bridalEdit,
  'crafts-of-india': craftsOfIndia,
};

/**
 * Derived from the table, so a new page needs one entry in PAGES and is listed here in the same
 * order.
 */
export const SALE_PAGES = Object.keys(PAGES);

/** The sections of a sale page, or none for a page the shop does not have. */
export function salePageSections(page: string, view: View): SaleInterimSection[] {
  // The outer slashes must go before the "shop/" prefix, which is matched only at the very start.
  // " /Shop/Bridal-Edit/ " is trimmed and lower-cased to "/shop/bridal-edit/", loses its slashes
  // to give "shop/bridal-edit", and ends as "bridal-edit".
  const key = page
    .trim()
    .toLowerCase()
    .replace(/^\/+|\/+$/g, '')
    .replace(/^shop\//, '');
  return PAGES[key]?.(view) ?? [];
}
