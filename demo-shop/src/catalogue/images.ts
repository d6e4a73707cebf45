// Small generated pictures for everything the shop's content points at: product photos, banners,
// designer tiles, icons. A picture's size is in its name ("...-444x666.svg"); the same path always
// draws the same picture. Any other path under /images gets a plain labelled picture, so that the
// app's fixed picture addresses (size guides, measuring guides) load as well.
import type { FastifyInstance } from 'fastify';

import { productsById } from './lookup';
import { hashText } from './prng';
import type { SeedProduct } from './seed';

const ACTIVE_ICON = '#e83647';
const IDLE_ICON = '#757575';

/**
 * One pass over the text replaces each special character once, so the "&" of a fresh "&lt;" isn't
 * escaped again. The lookup can't miss, since the pattern matches exactly the five keys of the
 * table.
 */
const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[char]!);

/**
 * Callers add an offset to a hue that may already be near 360, so it wraps here: 350 + 20 becomes
 * 10.
 */
const hsl = (hue: number, saturation: number, lightness: number) => `hsl(${hue % 360},${saturation}%,${lightness}%)`;

type Size = { width: number; height: number };

/**
 * Upper bound for either side, whatever number a path asks for.
 */
const MAX_SIDE = 2000;

/** The size written in a picture's name, or a default by the kind of file. */
export function pictureSize(path: string): Size {
  // Both numbers are clamped to 1 through MAX_SIDE, so "x-5000x0.svg" gives 2000 x 1 and later
  // divisions and scales get a positive size.
  const named = /-(\d+)x(\d+)\.[a-z]+$/i.exec(path);
  if (named) {
    const width = Math.min(MAX_SIDE, Math.max(1, Number(named[1])));
    const height = Math.min(MAX_SIDE, Math.max(1, Number(named[2])));
    return { width, height };
  }
  if (/\.svg$/i.test(path)) return { width: 64, height: 64 };
  return { width: 600, height: 800 };
}

/**
 * The viewBox equals the size, so one unit in the body is one pixel. The body goes in unchanged;
 * text in it must be escaped beforehand, as caption does.
 */
function frame({ width, height }: Size, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * SVG paints in document order, so this background has to come first in the body. The id "bg" is
 * fixed, which allows one gradient per picture.
 */
function gradient(size: Size, top: string, bottom: string): string {
  return (
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
    `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${size.width}" height="${size.height}" fill="url(#bg)"/>`
  );
}

/**
 * The font is a twelfth of the shorter side, but at least 10. At 720 x 640 that is 53, with the
 * baseline at 640 - 53 = 587.
 */
function caption(size: Size, text: string, colour = '#ffffff'): string {
  const fontSize = Math.max(10, Math.round(Math.min(size.width, size.height) / 12));
  return (
    `<text x="${size.width / 2}" y="${size.height - fontSize}" font-family="Helvetica, Arial, sans-serif" font-size="${fontSize}" ` +
    `font-weight="bold" fill="${colour}" text-anchor="middle">${escapeXml(text)}</text>`
  );
}

// A dress-like outline in a 100 x 150 box, scaled into the picture.
const GARMENT = 'M38 10 L62 10 L70 30 L62 40 L86 140 L14 140 L38 40 L30 30 Z';
/**
 * Two circles around (50, 60); the even-odd fill leaves the inner one open, which makes a ring.
 * The arcs stop 0.1 short of their start because SVG draws nothing for an arc whose two ends
 * coincide.
 */
const JEWEL = 'M50 30 A30 30 0 1 1 49.9 30 Z M50 45 A15 15 0 1 0 50.1 45 Z';

/**
 * The background hue comes from the product id and the picture index, so each picture of a product
 * keeps its colour between requests, while the shape is filled with the product's own colour.
 */
function productPicture(product: SeedProduct, index: number, size: Size): string {
  const hue = hashText(`${product.id}/${index}`) % 360;
  // Fits the 100 x 150 box into the picture, shrinks it to 80% and centres it. At 444 x 666 the
  // scale is 4.44 * 0.8 = 3.552, which leaves 44.4 at the left and 66.6 at the top.
  const scale = Math.min(size.width / 100, size.height / 150) * 0.8;
  const left = (size.width - 100 * scale) / 2;
  const top = (size.height - 150 * scale) / 2;
  const shape = product.kind.sizeSet === 'free' ? JEWEL : GARMENT;
  const label = product.giftCard ? product.name.toUpperCase() : product.designer.code;
  return frame(
    size,
    gradient(size, hsl(hue, 30, 92), hsl(hue + 20, 35, 78)) +
      `<path d="${shape}" transform="translate(${left.toFixed(1)} ${top.toFixed(1)}) scale(${scale.toFixed(3)})" ` +
      `fill="${product.colour.hex}" fill-rule="evenodd" stroke="#333" stroke-width="1"/>` +
      caption(size, label, '#333333'),
  );
}

/**
 * Paths in a 24 x 24 box. The keys are icon names without the "footer-" prefix and the "-active"
 * suffix, so a tab in info.ts needs its name here to get its icon.
 */
const ICONS: Record<string, string> = {
  home: 'M3 11 L12 3 L21 11 L19 11 L19 21 L14 21 L14 15 L10 15 L10 21 L5 21 L5 11 Z',
  'shop-instagram':
    'M5 4 H19 A2 2 0 0 1 21 6 V18 A2 2 0 0 1 19 20 H5 A2 2 0 0 1 3 18 V6 A2 2 0 0 1 5 4 Z M12 8 A4 4 0 1 0 12.01 8 Z',
  'whats-new': 'M12 2 L15 9 L22 9 L16.5 13.5 L18.5 21 L12 16.5 L5.5 21 L7.5 13.5 L2 9 L9 9 Z',
  search: 'M10 3 A7 7 0 1 1 9.99 3 Z M15 15 L21 21',
  chat: 'M4 4 H20 V16 H9 L4 20 Z',
  play: 'M8 5 L19 12 L8 19 Z',
  pause: 'M7 5 H10 V19 H7 Z M14 5 H17 V19 H14 Z',
};

/**
 * "footer-home-active" is read as the key "home" in the active colour. An unknown name returns
 * undefined, which lets drawPicture go on to the plain picture.
 */
function iconPicture(name: string): string | undefined {
  const active = name.endsWith('-active');
  const key = name.replace(/^footer-/, '').replace(/-active$/, '');
  const path = ICONS[key];
  if (!path) return undefined;
  const colour = active ? ACTIVE_ICON : IDLE_ICON;
  // The search icon is stroked only: a fill would turn its lens into a solid disc.
  return frame(
    { width: 24, height: 24 },
    `<path d="${path}" fill="${key === 'search' ? 'none' : colour}" stroke="${colour}" stroke-width="${key === 'search' ? 2 : 0.5}" stroke-linejoin="round"/>`,
  );
}

// The app header's pictures, at the sizes the header draws them.
const HEADER_PICTURES: Record<string, string> = {
  'sfrl-logo-mobile.svg': frame(
    { width: 140, height: 54 },
    '<text x="70" y="34" font-family="Georgia, serif" font-size="17" letter-spacing="3" fill="#231f20" text-anchor="middle">SAFFRELLE</text>',
  ),
  'wishlist_v2.svg': frame(
    { width: 24, height: 24 },
    '<path d="M12 20 L4.5 12.5 A4.2 4.2 0 0 1 12 6.5 A4.2 4.2 0 0 1 19.5 12.5 Z" fill="none" stroke="#231f20" stroke-width="1.6" stroke-linejoin="round"/>',
  ),
  'account_mobile.svg': frame(
    { width: 24, height: 24 },
    '<circle cx="12" cy="8" r="4" fill="none" stroke="#231f20" stroke-width="1.6"/><path d="M4 21 C4 15 20 15 20 21" fill="none" stroke="#231f20" stroke-width="1.6"/>',
  ),
  'cart-mobile.svg': frame(
    { width: 24, height: 24 },
    '<path d="M5 8 H19 L18 21 H6 Z M9 8 V6 A3 3 0 0 1 15 6 V8" fill="none" stroke="#231f20" stroke-width="1.6" stroke-linejoin="round"/>',
  ),
  // The empty bag.
  'empty-cart-icon.svg': frame(
    { width: 120, height: 120 },
    '<circle cx="60" cy="60" r="56" fill="#f5f5f5"/>' +
      '<path d="M34 46 H86 L82 94 H38 Z M48 46 V40 A12 12 0 0 1 72 40 V46" fill="none" stroke="#999999" stroke-width="3" stroke-linejoin="round"/>',
  ),
};

// The checkout's security seal, drawn at the size the app shows it (the name is the app's fixed path).
const SEAL_PICTURE = frame(
  { width: 96, height: 44 },
  '<rect x="1" y="1" width="94" height="42" rx="6" fill="#ffffff" stroke="#231f20" stroke-width="1.5"/>' +
    '<circle cx="20" cy="22" r="13" fill="#f2b705"/>' +
    '<path d="M13.5 22.5 L18.5 27.5 L27 17" fill="none" stroke="#231f20" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>' +
    '<text x="62" y="20" font-family="Helvetica, Arial, sans-serif" font-size="11" font-weight="bold" fill="#231f20" text-anchor="middle">SECURED</text>' +
    '<text x="62" y="33" font-family="Helvetica, Arial, sans-serif" font-size="8" fill="#555555" text-anchor="middle">checkout</text>',
);

/**
 * The order of the steps matters: the extension goes first so that the size stands at the end, and
 * the size goes before dashes turn into spaces. "banners/home-lehengas-720x640.svg" becomes "HOME
 * LEHENGAS".
 */
function labelOf(path: string): string {
  const file = path.split('/').pop() ?? path;
  return file
    .replace(/\.[a-z]+$/i, '')
    .replace(/-\d+x\d+$/, '')
    .replace(/[-_]+/g, ' ')
    .toUpperCase()
    .slice(0, 28);
}

/**
 * The hue is hashed from the whole path, size included, so the same name at another size may get
 * another colour.
 */
function plainPicture(path: string, size: Size): string {
  const hue = hashText(path) % 360;
  return frame(size, gradient(size, hsl(hue, 45, 55), hsl(hue + 40, 50, 35)) + caption(size, labelOf(path)));
}

/** The SVG text for a path under /images (without the prefix). */
export function drawPicture(path: string): string {
  const size = pictureSize(path);
  // Each alternative fills its own groups: "products/12/2-444x666.svg" gives id 12 and index 2,
  // while closet and gift card paths carry only an id and use index 1. An id that isn't found
  // falls through to the plain picture.
  const product = /^(?:products\/(\d+)\/(\d+)|closet\/(\d+)|giftcards\/(\d+))-\d+x\d+\.svg$/.exec(path);
  if (product) {
    const found = productsById().get(product[1] ?? product[3] ?? product[4]);
    if (found) return productPicture(found, Number(product[2] ?? 1), size);
  }
  // Without this case the path would get a plain 600 x 800 picture labelled NORTON.
  if (path === 'sfrl-assets/icons/norton.jpg') return SEAL_PICTURE;
  const header = /^sfrl-assets\/icons\/([a-z0-9_-]+\.svg)$/.exec(path);
  if (header && HEADER_PICTURES[header[1]]) return HEADER_PICTURES[header[1]];
  // The second pattern isn't tied to the start of the path, so the player icons are found under
  // other folders too; the hover name gives the same drawing as the normal one.
  const icon = /^icons\/([a-z-]+)\.svg$/.exec(path) ?? /(play|pause)-icon(?:-hover)?\.svg$/.exec(path);
  if (icon) {
    const drawn = iconPicture(icon[1]);
    if (drawn) return drawn;
  }
  return plainPicture(path, size);
}

/**
 * Every path gets a picture, since drawPicture ends in plainPicture, so this route has no "not
 * found" answer. The content type is SVG whatever the extension says, which covers the .jpg paths
 * as well.
 */
export function registerImageRoutes(app: FastifyInstance): void {
  app.get('/images/*', async (request, reply) => {
    const path = String((request.params as Record<string, string>)['*'] ?? '');
    // Browsers may keep a picture for 86400 seconds, one day, so a changed drawing can show up
    // late at an unchanged path.
    return reply
      .header('Content-Type', 'image/svg+xml; charset=utf-8')
      .header('Cache-Control', 'public, max-age=86400')
      .send(drawPicture(path));
  });
}
