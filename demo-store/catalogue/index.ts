/*
 * Builds the whole demo catalogue once, when the module loads, from the product specs and the
 * collection, menu, page and store tables below. `buildCatalogue` first turns specs into products
 * and variants, then derives each collection's product list from those products, and finally
 * indexes the results by id and handle. One `pictures` map is passed along and filled during these
 * steps. Product and variant ids come from positions, and stock levels are computed from ids and
 * store positions, so the same tables give the same catalogue on each start, while reordering them
 * changes it.
 */
import type { PictureSpec } from '../images';
import { productSpecs, type ProductSpec } from './productSpecs';
import { foldText } from './texts';
import type { Collection, Menu, MenuItemDefinition, Page, Product, StoreLocation, Texts, Variant } from './types';

/**
 * The maps hold the same objects as the arrays, so a lookup by id and one by handle give the
 * identical product. Looking up an unknown key gives undefined.
 */
export interface Catalogue {
  products: readonly Product[];
  productById: ReadonlyMap<number, Product>;
  productByHandle: ReadonlyMap<string, Product>;
  variantById: ReadonlyMap<number, Variant>;
  collections: readonly Collection[];
  collectionById: ReadonlyMap<number, Collection>;
  collectionByHandle: ReadonlyMap<string, Collection>;
  menuByHandle: ReadonlyMap<string, Menu>;
  menuById: ReadonlyMap<number, Menu>;
  pageById: ReadonlyMap<number, Page>;
  pageByHandle: ReadonlyMap<string, Page>;
  locations: readonly StoreLocation[];
  locationById: ReadonlyMap<number, StoreLocation>;
  /**
   * Keyed by picture name, such as "logo", "banner-1", "product-1001-2" or "collection-301".
   * Products and collections store these keys, not URLs.
   */
  pictures: ReadonlyMap<string, PictureSpec>;
}

/**
 * A product's id is this number plus its position in `productSpecs`. Inserting a spec in the
 * middle renumbers the products after it, while the menus below name products by fixed numbers
 * such as 1043; add new specs at the end.
 */
const firstProductId = 1001;
/**
 * Variant ids run on across products: if the first product has four variants, they take 40001 to
 * 40004 and the next product starts at 40005. Adding an option value to one product therefore
 * shifts the ids of later variants, and their stock levels with them.
 */
const firstVariantId = 40001;

interface CollectionSpec {
  id: number;
  handle: string;
  title: Texts;
  /**
   * Null means that the collection gets no picture and a null `imageKey`.
   */
  colour: string | null;
}

/**
 * Membership is not listed here: product specs name their collections by handle, and a handle
 * missing from this table stops the module from loading.
 */
const collectionSpecs: CollectionSpec[] = [
  { id: 301, handle: 'women', title: { EN: 'Women', FR: 'Femme', AR: 'نساء' }, colour: '#db2777' },
  { id: 302, handle: 'shoes', title: { EN: 'Shoes', FR: 'Chaussures', AR: 'أحذية' }, colour: '#92400e' },
  { id: 303, handle: 'men', title: { EN: 'Men', FR: 'Homme', AR: 'رجال' }, colour: '#1e3a8a' },
  { id: 304, handle: 'accessories', title: { EN: 'Accessories', FR: 'Accessoires', AR: 'إكسسوارات' }, colour: '#0d9488' },
  { id: 305, handle: 'home-living', title: { EN: 'Home & Living', FR: 'Maison & Déco', AR: 'المنزل' }, colour: '#b91c1c' },
  { id: 306, handle: 'sale', title: { EN: 'Sale', FR: 'Soldes', AR: 'تخفيضات' }, colour: '#dc2626' },
  { id: 307, handle: 'new-arrivals', title: { EN: 'New Arrivals', FR: 'Nouveautés', AR: 'وصل حديثًا' }, colour: '#7c3aed' },
  // Empty and without a picture.
  { id: 308, handle: 'coming-soon', title: { EN: 'Coming Soon', FR: 'Bientôt', AR: 'قريبًا' }, colour: null },
  // Every product in it is sold out.
  { id: 309, handle: 'last-season', title: { EN: 'Last Season', FR: 'Saison passée', AR: 'الموسم الماضي' }, colour: '#64748b' },
];

const pages: Page[] = [
  { id: 21, handle: 'about-us', title: { EN: 'About us', FR: 'À propos', AR: 'من نحن' }, body: 'Ternby has dressed Casablanca since 1998.' },
];

/** A menu entry that links to a collection, under the collection's English title. */
function collectionEntry(id: number, handle: string): MenuItemDefinition {
  // Runs while `menus` is being set up, so `collectionSpecs` has to stay declared above it, and a
  // mistyped handle fails at load time rather than giving a dead link.
  const collection = collectionSpecs.find((spec) => spec.handle === handle);
  if (!collection) throw new Error(`Unknown collection ${handle} in the demo menus`);
  return { id, title: { EN: collection.title.EN }, type: 'COLLECTION', resourceId: collection.id, url: `/collections/${handle}` };
}

/**
 * Collection entries are checked by `collectionEntry`, but product and page numbers are written by
 * hand and must be kept in step with the tables they point to. The ten best sellers get the entry
 * ids 1100 to 1109.
 */
const menus: Menu[] = [
  {
    id: 11,
    handle: 'quarlo-home-products',
    title: { EN: 'Best sellers', FR: 'Meilleures ventes', AR: 'الأكثر مبيعًا' },
    items: [1001, 1002, 1011, 1020, 1027, 1043, 1045, 1008, 1010, 1003].map((productId, index) => ({
      id: 1100 + index,
      title: { EN: `Product ${productId}` },
      type: 'PRODUCT',
      resourceId: productId,
      url: `/products/${productId}`,
    })),
  },
  {
    id: 12,
    handle: 'quarlo-menu-1',
    title: { EN: 'Shop by category', FR: 'Nos rayons', AR: 'تسوق حسب الفئة' },
    items: [
      collectionEntry(1201, 'women'),
      collectionEntry(1202, 'men'),
      collectionEntry(1203, 'shoes'),
      collectionEntry(1204, 'accessories'),
      { id: 1205, title: { EN: 'About us' }, type: 'PAGE', resourceId: 21, url: '/pages/about-us' },
    ],
  },
  {
    id: 13,
    handle: 'quarlo-menu-2',
    title: { EN: 'Our selections', FR: 'Nos sélections', AR: 'اختياراتنا' },
    items: [
      collectionEntry(1301, 'new-arrivals'),
      collectionEntry(1302, 'home-living'),
      collectionEntry(1303, 'sale'),
      { id: 1304, title: { EN: 'Berber Rug' }, type: 'PRODUCT', resourceId: 1043, url: '/products/1043' },
      { id: 1305, title: { EN: 'Journal' }, type: 'HTTP', resourceId: null, url: '/blogs/journal' },
    ],
  },
  {
    id: 14,
    handle: 'quarlo-menu-grid-1',
    title: { EN: 'Explore', FR: 'Explorer', AR: 'استكشف' },
    items: [
      collectionEntry(1401, 'women'),
      collectionEntry(1402, 'men'),
      collectionEntry(1403, 'shoes'),
      collectionEntry(1404, 'coming-soon'),
    ],
  },
  {
    id: 15,
    handle: 'quarlo-menu-promotion',
    title: { EN: 'Promotions', FR: 'Promotions', AR: 'العروض' },
    items: [
      collectionEntry(1501, 'sale'),
      collectionEntry(1502, 'new-arrivals'),
    ],
  },
];

/**
 * The order of the stores feeds the stock calculation, so add new stores at the end to keep
 * existing stock levels. `location` can be called before its definition because function
 * declarations are hoisted; as a `const` arrow function it would throw here.
 */
const locations: StoreLocation[] = [
  location(71, 'Ternby Casablanca Maarif', '27 Rue Ibnou Mounir', 'Maarif', 'Casablanca', 'Casablanca-Settat', '20330', 33.5847, -7.6321, '+212522123401'),
  location(72, 'Ternby Rabat Agdal', '14 Avenue de France', 'Agdal', 'Rabat', 'Rabat-Salé-Kénitra', '10090', 33.9986, -6.8513, '+212537123402'),
  location(73, 'Ternby Marrakech Guéliz', '112 Boulevard Mohammed V', 'Guéliz', 'Marrakech', 'Marrakech-Safi', '40000', 31.6358, -8.0103, '+212524123403'),
  location(74, 'Ternby Tanger City Center', 'Place du Maghreb Arabe', null, 'Tanger', 'Tanger-Tétouan-Al Hoceïma', '90000', 35.7686, -5.812, '+212539123404'),
  location(75, 'Ternby Fès Ville Nouvelle', '8 Avenue Hassan II', null, 'Fès', 'Fès-Meknès', '30000', 34.0371, -4.9998, null),
  // A pop-up stand with no street address yet.
  location(76, 'Ternby Agadir Pop-up', '', "Marina d'Agadir", 'Agadir', 'Souss-Massa', '80000', 30.4278, -9.617, '+212528123406'),
  location(77, 'Ternby Kénitra Corner', null, 'Centre commercial Bab Sebou', 'Kénitra', 'Rabat-Salé-Kénitra', '14000', 34.261, -6.5802, '+212537123407'),
];

function location(
  id: number,
  name: string,
  address1: string | null,
  address2: string | null,
  city: string,
  province: string,
  zip: string,
  latitude: number,
  longitude: number,
  phone: string | null,
): StoreLocation {
  return { id, name, address: { address1, address2, city, province, zip, country: 'Morocco', countryCode: 'MA', latitude, longitude, phone } };
}

/** Banner and notification pictures of the app-builder service. */
const promotionPictures: [string, string, string][] = [
  ['banner-1', '#1d4ed8', 'Summer sale: up to 30% off'],
  ['banner-2', '#0f766e', 'New: the Embroidered Kaftan'],
  ['banner-3', '#f59e0b', 'Ternby, Casablanca since 1998'],
  ['notification-1', '#dc2626', 'Sale'],
  ['notification-2', '#7c3aed', 'New'],
];

/** A small deterministic mix of two numbers, so that stock levels look varied but never change. */
function mix(a: number, b: number): number {
  // `Math.imul` keeps the low 32 bits of the product, where plain multiplication would lose them
  // to rounding. Adding 1 to `b` lets store index 0 still contribute, and `>>> 0` makes the result
  // unsigned, so the remainders taken by callers are never negative.
  let h = (Math.imul(a, 2654435761) ^ Math.imul(b + 1, 40503)) >>> 0;
  h = Math.imul(h ^ (h >>> 15), 2246822507) >>> 0;
  return (h ^ (h >>> 13)) >>> 0;
}

function slug(text: string): string {
  // A run of other characters becomes one hyphen, so the folded text "home & living" gives
  // "home-living". Runs are already collapsed, so trimming one hyphen at either end is enough.
  return foldText(text).replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
}

function cartesian(lists: string[][]): string[][] {
  // Starts from one empty combination and extends it list by list, so the last option varies
  // fastest: [S, M] and [Red, Blue] give S Red, S Blue, M Red, M Blue. Variant ids are handed out
  // in this order.
  return lists.reduce<string[][]>((combos, values) => combos.flatMap((combo) => values.map((value) => [...combo, value])), [[]]);
}

function shade(hex: string, step: number): string {
  const value = parseInt(hex.slice(1), 16);
  const channels = [16, 8, 0].map((shift) => (value >> shift) & 255);
  // Darkens by 12% a step and starts again after four: the factors are 1, 0.88, 0.76 and 0.64.
  // With step 1, "#1d4ed8" becomes "#1a45be". The padding below keeps channels under 16 at two
  // digits.
  const factor = 1 - (step % 4) * 0.12;
  return `#${channels.map((channel) => Math.round(channel * factor).toString(16).padStart(2, '0')).join('')}`;
}

function buildProduct(spec: ProductSpec, index: number, nextVariantId: () => number, pictures: Map<string, PictureSpec>, collectionIds: number[]): Product {
  const id = firstProductId + index;
  // A product without options still needs one variant to sell, so it gets a single option with one
  // value, which yields a variant titled "Default Title".
  const options = spec.options ?? [{ name: 'Title', values: ['Default Title'] }];
  // `??` keeps an explicit 0, which makes a product without pictures whose variants have a null
  // `imageKey`.
  const pictureCount = spec.pictures ?? 3;
  const imageKeys = Array.from({ length: pictureCount }, (_, picture) => `product-${id}-${picture + 1}`);
  imageKeys.forEach((key, picture) =>
    pictures.set(key, { background: shade(spec.colour, picture), label: spec.title.EN, caption: `${picture + 1} / ${pictureCount}`, width: 800, height: 800 }),
  );
  const colourOption = options.findIndex((option) => option.name === 'Color');
  const variants = cartesian(options.map((option) => option.values)).map((values): Variant => {
    const variantId = nextVariantId();
    const title = values.join(' / ');
    // The first option value that has its own price wins, in option order; without one the
    // product's base price applies.
    const priceDollars = values.map((value) => spec.priceByValue?.[value]).find((price) => price !== undefined) ?? spec.price;
    // A list names single variants by their full title, so an entry must match the joined form
    // exactly, as in "M / Red".
    const soldOut = spec.soldOut === true || (Array.isArray(spec.soldOut) && spec.soldOut.includes(title));
    const stock = new Map<number, number>();
    locations.forEach((store, storeIndex) => {
      // A store whose mix is divisible by 5 gets no entry, which differs from an entry of 0.
      // Swapping the arguments gives a second number for the quantity, from 0 to 3, so that it
      // does not simply follow from the first test.
      if (mix(variantId, storeIndex) % 5 !== 0) stock.set(store.id, soldOut ? 0 : mix(storeIndex, variantId) % 4);
    });
    // The position of the variant's colour picks its picture, wrapping round when there are fewer
    // pictures than colours: with three pictures the fourth colour shows the first one again.
    // Products without a "Color" option use the first picture.
    const colourIndex = colourOption >= 0 ? options[colourOption].values.indexOf(values[colourOption]) : 0;
    // The compare-at price keeps the product's ratio: with a price of 50, a compare-at of 80 and a
    // variant at 60, it is 96, or 9600 cents. Rounding matters because 19.99 * 100 falls just
    // short of 1999. `inventory` is 3 to 17 unless sold out, and is not the sum of the store
    // stock.
    return {
      id: variantId,
      productId: id,
      title,
      selectedOptions: options.map((option, optionIndex) => ({ name: option.name, value: values[optionIndex] })),
      priceCents: Math.round(priceDollars * 100),
      compareAtCents: spec.compareAt ? Math.round(((spec.compareAt * priceDollars) / spec.price) * 100) : null,
      inventory: soldOut ? 0 : 3 + (mix(variantId, 99) % 15),
      stock,
      imageKey: imageKeys.length > 0 ? imageKeys[colourIndex % imageKeys.length] : null,
      sku: `TRN-${id}-${variantId}`,
    };
  });
  // Products are spaced three days apart from 10 January 2024. `Date.UTC` carries days past the
  // end of the month, so index 8, day 34, becomes 3 February.
  const created = new Date(Date.UTC(2024, 0, 10 + index * 3, 9, 30)).toISOString();
  return {
    id,
    handle: slug(spec.title.EN),
    title: spec.title,
    description: spec.description ?? {
      EN: `${spec.title.EN}: a ${spec.productType.toLowerCase()} from the Ternby collection, made to last.`,
      ...(spec.title.FR ? { FR: `${spec.title.FR} : une pièce de la collection Ternby, faite pour durer.` } : {}),
      ...(spec.title.AR ? { AR: `${spec.title.AR}: قطعة من تشكيلة ترنبي، مصنوعة لتدوم.` } : {}),
    },
    productType: spec.productType,
    vendor: 'Ternby',
    tags: spec.tags ?? [],
    options,
    variants,
    imageKeys,
    collectionIds,
    createdAt: created,
    updatedAt: created,
    recommends: !spec.noRecommendations,
    onWebSite: !spec.notOnWebSite,
  };
}

function buildCatalogue(): Catalogue {
  const pictures = new Map<string, PictureSpec>();
  pictures.set('logo', { background: '#1d4ed8', label: 'Ternby', width: 512, height: 512, badge: true });
  for (const [key, background, label] of promotionPictures) pictures.set(key, { background, label, width: 1200, height: 520 });
  const collectionIdByHandle = new Map(collectionSpecs.map((spec) => [spec.handle, spec.id]));
  let variantId = firstVariantId;
  const products = productSpecs.map((spec, index) => {
    const ids = spec.collections.map((handle) => {
      const collectionId = collectionIdByHandle.get(handle);
      if (collectionId === undefined) throw new Error(`Unknown collection ${handle} in the demo catalogue`);
      return collectionId;
    });
    // The counter lives outside the loop and the closure returns its value before raising it,
    // which keeps variant ids unique across products.
    return buildProduct(spec, index, () => variantId++, pictures, ids);
  });
  // Has to follow the products, because `productIds` is filtered from them. The products of a
  // collection therefore stand in `productSpecs` order.
  const collections = collectionSpecs.map((spec): Collection => {
    const imageKey = spec.colour ? `collection-${spec.id}` : null;
    if (imageKey && spec.colour) pictures.set(imageKey, { background: spec.colour, label: spec.title.EN, width: 800, height: 600 });
    return {
      id: spec.id,
      handle: spec.handle,
      title: spec.title,
      description: { EN: `${spec.title.EN} at Ternby.` },
      imageKey,
      productIds: products.filter((product) => product.collectionIds.includes(spec.id)).map((product) => product.id),
      updatedAt: '2024-06-01T08:00:00.000Z',
    };
  });
  // A map keeps the last entry for a repeated key, so two products whose English titles give the
  // same slug would leave only the later one reachable by handle.
  return {
    products,
    productById: new Map(products.map((product) => [product.id, product])),
    productByHandle: new Map(products.map((product) => [product.handle, product])),
    variantById: new Map(products.flatMap((product) => product.variants.map((variant) => [variant.id, variant] as const))),
    collections,
    collectionById: new Map(collections.map((collection) => [collection.id, collection])),
    collectionByHandle: new Map(collections.map((collection) => [collection.handle, collection])),
    menuByHandle: new Map(menus.map((menu) => [menu.handle, menu])),
    menuById: new Map(menus.map((menu) => [menu.id, menu])),
    pageById: new Map(pages.map((page) => [page.id, page])),
    pageByHandle: new Map(pages.map((page) => [page.handle, page])),
    locations,
    locationById: new Map(locations.map((store) => [store.id, store])),
    pictures,
  };
}

/** The demo catalogue; it never changes while the store runs. */
export const catalogue: Catalogue = buildCatalogue();

/** A collection's products, in the collection's order. */
export function productsOf(collection: Collection): Product[] {
  // The `!` holds because `productIds` was filtered from the same products that fill
  // `productById`. A collection built elsewhere with an unknown id would put undefined in the
  // list.
  return collection.productIds.map((id) => catalogue.productById.get(id)!);
}
