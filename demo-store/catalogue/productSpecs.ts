/*
 * Holds the hand-written product list of the demo store, together with the shape that each entry
 * follows. An entry states only what is particular to the product and leaves out optional fields
 * that do not apply; ids, variants and amounts in cents belong to the fuller Product type and are
 * not written here. Two small helpers build the common option definitions while the list is being
 * evaluated, so they have to stay above it. Position in the list is data as well: an entry
 * inserted in the middle shifts the id of every product after it, whereas one added at the end
 * leaves the existing ids alone.
 */
import type { OptionDefinition, Texts } from './types';

/** A product of the demo catalogue as the merchant would enter it. */
export interface ProductSpec {
  /**
   * English is required and the other languages are optional. With textIn, 'Denim Jacket' reads
   * the same in French and Arabic because it has only EN, while 'Wrap Midi Skirt' has a French
   * title and falls back to English for Arabic. Titles are raw text and may hold quotes or a
   * backslash, as in 'Silk Scarf "Medina"', so code that writes them into HTML must escape them
   * first, as the checkout page does.
   */
  title: Texts;
  /**
   * A single untranslated text, unlike the title. It is an ordinary string, so the compiler does
   * not notice a misspelling, and products belong to the same type only when the word is written
   * identically, as 'Dress' is in four entries. It is independent of the collections: 'Djellaba'
   * and 'Knitwear' each occur among both the women's and the men's products.
   */
  productType: string;
  /** Price in US dollars. */
  price: number;
  /** Compare-at price in US dollars: the product is on sale. */
  compareAt?: number;
  /** Per-value prices in US dollars for products whose price depends on one option. */
  priceByValue?: Record<string, number>;
  /**
   * The order of the options matters, because the titles in soldOut list the values in that order,
   * joined by " / ". The linen dress has colours first and names 'Olive / L'; the canvas sneakers
   * have sizes first and name '44 / Navy'. Swapping the options of a product therefore means
   * rewriting its soldOut titles. Combinations multiply quickly: the tile set has 7 colours, 6
   * patterns and 7 sizes, which makes 7 × 6 × 7 = 294. The keys of priceByValue repeat the option
   * values character for character, including the × sign in the rug's sizes.
   */
  options?: OptionDefinition[];
  /** Variant titles that are sold out; `true` sells the whole product out. */
  soldOut?: true | string[];
  /** Picture count (default 3). */
  pictures?: number;
  /**
   * Written in every entry as # and six hexadecimal digits, although the type would accept any
   * text. It is required even for the sarong, which has no pictures, and there is one per product,
   * not one per colour option: the kaftan comes in three colours but has the single value
   * '#1e3a8a'.
   */
  colour: string;
  /**
   * Lower-case words that are independent of the collections: 'traditional' marks a kaftan, two
   * djellabas and a pair of babouches, spread over the women's, men's and shoes collections.
   * Entries without tags leave the field out, but Product requires an array, so an absent list has
   * to become an array when a Product is made from the entry.
   */
  tags?: string[];
  /** Handles of the collections that hold the product, besides those that list it themselves. */
  collections: string[];
  /**
   * Given for four products only. Product requires a description with an English text, so whatever
   * makes a Product from an entry has to supply one where this is absent. When it is present, EN
   * is mandatory and the rest falls back separately from the title: the rug has an Arabic title
   * but no Arabic description, so for an Arabic shopper textIn gives the Arabic title and the
   * English description.
   */
  description?: Texts;
  /** The product offers no recommendations. */
  noRecommendations?: true;
  /** The product is not published on the store's web site: it has no online store URL. */
  notOnWebSite?: true;
}

/**
 * Keeps the option name spelled the same for every product that has sizes. Values keep the order
 * of the arguments, so sizes('S', 'M', 'L') gives the name 'Size' with the values S, M, L, and
 * numeric sizes are passed as texts such as '38'. Each call makes a new array, so two products
 * with equal sizes do not share one. A value may contain a slash without spaces, like 'S/M' of the
 * sun hat, which stays distinct from the spaced " / " between the values of a variant title.
 */
const sizes = (...values: string[]): OptionDefinition => ({ name: 'Size', values });
/**
 * The option name is 'Color', spelled differently from the colour field of the entry, and code
 * that looks the option up by name has to use this spelling. Option values are plain strings
 * rather than Texts, so there is no translation to choose from: the kaftan's 'ذهبي' stands as it
 * is beside 'Royal Blue' and 'Emerald' in every language. Options with other names, such as
 * 'Format' and 'Pattern', are written out in their entries.
 */
const colours = (...values: string[]): OptionDefinition => ({ name: 'Color', values });

/** In the order of their ids: product n of this list has the Storefront id 1000 + n. */
export const productSpecs: ProductSpec[] = [
  // Women: 25 products.
  {
    title: { EN: 'Linen Summer Dress', FR: "Robe d'été en lin", AR: 'فستان صيفي من الكتان' },
    description: {
      EN: 'A light linen dress cut for hot days, with a relaxed fit and side pockets.',
      FR: 'Une robe légère en lin pour les jours chauds, coupe ample et poches latérales.',
      AR: 'فستان خفيف من الكتان للأيام الحارة، بقصة مريحة وجيوب جانبية.',
    },
    productType: 'Dress',
    price: 79,
    compareAt: 99,
    options: [colours('Sand', 'Olive', 'Terracotta'), sizes('S', 'M', 'L')],
    soldOut: ['Olive / L', 'Terracotta / S'],
    pictures: 4,
    colour: '#d6b98c',
    tags: ['summer', 'linen'],
    collections: ['women', 'sale', 'new-arrivals'],
  },
  {
    title: { EN: 'Embroidered Kaftan', FR: 'Caftan brodé', AR: 'قفطان مطرز' },
    description: {
      EN: 'Hand-embroidered kaftan in a flowing fabric, made in Fès.',
      FR: 'Caftan brodé à la main dans un tissu fluide, fabriqué à Fès.',
      AR: 'قفطان مطرز يدويًا بقماش انسيابي، صُنع في فاس.',
    },
    productType: 'Kaftan',
    price: 189,
    options: [colours('Royal Blue', 'ذهبي', 'Emerald'), sizes('S', 'M', 'L', 'XL')],
    soldOut: ['Emerald / XL'],
    pictures: 5,
    colour: '#1e3a8a',
    tags: ['traditional'],
    collections: ['women', 'new-arrivals'],
  },
  {
    title: { EN: 'Silk Scarf "Medina"', FR: 'Foulard en soie "Médina"', AR: 'وشاح حريري "المدينة"' },
    productType: 'Scarf',
    price: 35,
    colour: '#be185d',
    tags: ['silk'],
    collections: ['women', 'accessories'],
  },
  { title: { EN: 'Wrap Midi Skirt', FR: 'Jupe midi portefeuille' }, productType: 'Skirt', price: 49, options: [sizes('XS', 'S', 'M', 'L')], colour: '#7c3aed', collections: ['women'] },
  { title: { EN: 'Cotton Poplin Shirt' }, productType: 'Shirt', price: 45, options: [colours('White', 'Sky'), sizes('S', 'M', 'L')], colour: '#e0f2fe', collections: ['women'] },
  { title: { EN: 'Pleated Maxi Skirt', FR: 'Jupe longue plissée' }, productType: 'Skirt', price: 59, compareAt: 79, options: [sizes('S', 'M', 'L')], colour: '#f59e0b', collections: ['women', 'sale'] },
  {
    title: { EN: 'Classic Djellaba', FR: 'Djellaba classique', AR: 'جلابة كلاسيكية' },
    productType: 'Djellaba',
    price: 129,
    options: [colours('Ivory', 'Charcoal'), sizes('M', 'L')],
    colour: '#f5f5dc',
    tags: ['traditional'],
    collections: ['women'],
  },
  { title: { EN: 'Knit Cardigan', FR: 'Cardigan en maille' }, productType: 'Knitwear', price: 69, compareAt: 89, options: [colours('Oat', 'Black')], soldOut: true, colour: '#d4c4a8', collections: ['women', 'last-season'] },
  { title: { EN: 'Denim Jacket' }, productType: 'Jacket', price: 89, options: [sizes('S', 'M', 'L', 'XL')], colour: '#3b5b8c', collections: ['women'] },
  { title: { EN: 'Beach Sarong', FR: 'Paréo de plage' }, productType: 'Sarong', price: 25, pictures: 0, colour: '#06b6d4', collections: ['women'], noRecommendations: true, notOnWebSite: true },
  {
    title: { EN: 'Satin Slip Dress', FR: 'Robe nuisette en satin', AR: 'فستان ساتان' },
    productType: 'Dress',
    price: 95,
    compareAt: 120,
    options: [colours('Champagne', 'Noir'), sizes('S', 'M', 'L')],
    colour: '#e7d3b1',
    collections: ['women', 'sale', 'new-arrivals'],
  },
  { title: { EN: 'Boho Blouse' }, productType: 'Blouse', price: 39, options: [sizes('S', 'M', 'L')], colour: '#fde68a', collections: ['women'] },
  { title: { EN: 'High-Waist Trousers' }, productType: 'Trousers', price: 65, options: [sizes('34', '36', '38', '40', '42')], colour: '#374151', collections: ['women'] },
  { title: { EN: 'Velvet Evening Gown', FR: 'Robe de soirée en velours', AR: 'فستان سهرة مخملي' }, productType: 'Dress', price: 210, options: [sizes('S', 'M', 'L')], colour: '#581c87', collections: ['women'] },
  { title: { EN: 'Summer Playsuit' }, productType: 'Playsuit', price: 55, options: [sizes('S', 'M', 'L')], colour: '#fb7185', collections: ['women'] },
  { title: { EN: 'Tailored Blazer', FR: 'Blazer ajusté' }, productType: 'Jacket', price: 120, options: [sizes('36', '38', '40')], colour: '#111827', collections: ['women'] },
  { title: { EN: 'Ribbed Tank Top' }, productType: 'Top', price: 19, options: [colours('White', 'Black', 'Sage')], colour: '#a7f3d0', collections: ['women'] },
  { title: { EN: 'Printed Wrap Dress' }, productType: 'Dress', price: 75, options: [sizes('S', 'M', 'L')], colour: '#f97316', collections: ['women'] },
  { title: { EN: 'Wool Poncho', FR: 'Poncho en laine' }, productType: 'Knitwear', price: 85, soldOut: true, colour: '#92400e', collections: ['women', 'last-season'] },
  { title: { EN: 'Straw Beach Bag', FR: 'Sac de plage en paille', AR: 'حقيبة شاطئ من القش' }, productType: 'Bag', price: 45, compareAt: 60, colour: '#eab308', collections: ['women', 'accessories', 'sale'] },
  { title: { EN: 'Leather Crossbody Bag', FR: 'Sac bandoulière en cuir' }, productType: 'Bag', price: 110, options: [colours('Tan', 'Black')], colour: '#a16207', collections: ['women', 'accessories', 'new-arrivals'] },
  { title: { EN: 'Gold Hoop Earrings' }, productType: 'Jewellery', price: 29, colour: '#facc15', collections: ['women', 'accessories'] },
  { title: { EN: 'Beaded Necklace' }, productType: 'Jewellery', price: 24, colour: '#14b8a6', collections: ['women', 'accessories'] },
  { title: { EN: 'Wide-Brim Sun Hat', FR: 'Chapeau de soleil' }, productType: 'Hat', price: 32, options: [sizes('S/M', 'L/XL')], colour: '#fef3c7', collections: ['women', 'accessories'] },
  { title: { EN: 'Hand-Painted Fan' }, productType: 'Accessory', price: 15, colour: '#ef4444', collections: ['women', 'accessories'] },
  // Shoes: exactly 10 products.
  {
    title: { EN: 'Leather Babouches', FR: 'Babouches en cuir', AR: 'بلغة جلدية' },
    productType: 'Slippers',
    price: 45,
    compareAt: 55,
    options: [sizes('38', '39', '40', '41', '42')],
    soldOut: true,
    colour: '#ca8a04',
    tags: ['traditional'],
    collections: ['shoes', 'sale', 'last-season'],
  },
  {
    title: { EN: 'Canvas Sneakers', FR: 'Baskets en toile' },
    productType: 'Sneakers',
    price: 59,
    options: [sizes('36', '37', '38', '39', '40', '41', '42', '43', '44'), colours('White', 'Navy')],
    soldOut: ['44 / Navy', '36 / White'],
    colour: '#f8fafc',
    collections: ['shoes', 'new-arrivals'],
  },
  { title: { EN: 'Strappy Sandals', FR: 'Sandales à brides' }, productType: 'Sandals', price: 49, compareAt: 65, options: [sizes('37', '38', '39', '40')], colour: '#b45309', collections: ['shoes', 'sale'] },
  { title: { EN: 'Suede Loafers' }, productType: 'Loafers', price: 99, options: [sizes('40', '41', '42', '43')], colour: '#78350f', collections: ['shoes'] },
  { title: { EN: 'Running Shoes' }, productType: 'Sneakers', price: 119, options: [sizes('39', '40', '41', '42', '43', '44')], colour: '#2563eb', collections: ['shoes', 'new-arrivals'] },
  { title: { EN: 'Espadrilles' }, productType: 'Espadrilles', price: 39, options: [sizes('37', '38', '39', '40', '41')], colour: '#fcd34d', collections: ['shoes'] },
  { title: { EN: 'Ankle Boots', FR: 'Bottines' }, productType: 'Boots', price: 139, compareAt: 169, options: [sizes('37', '38', '39', '40')], colour: '#292524', collections: ['shoes', 'sale'] },
  { title: { EN: 'Flip Flops' }, productType: 'Sandals', price: 12, colour: '#22d3ee', collections: ['shoes'] },
  { title: { EN: 'Mule Slippers' }, productType: 'Slippers', price: 29, options: [sizes('38', '40', '42')], colour: '#fda4af', collections: ['shoes'] },
  { title: { EN: 'Hiking Boots' }, productType: 'Boots', price: 159, options: [sizes('40', '41', '42', '43', '44', '45')], colour: '#4d7c0f', collections: ['shoes'] },
  // Men.
  { title: { EN: 'Linen Shirt', FR: 'Chemise en lin', AR: 'قميص من الكتان' }, productType: 'Shirt', price: 55, options: [colours('White', 'Blue'), sizes('M', 'L', 'XL')], colour: '#bfdbfe', collections: ['men', 'new-arrivals'] },
  { title: { EN: 'Chino Trousers' }, productType: 'Trousers', price: 60, options: [sizes('30', '32', '34', '36')], colour: '#a8a29e', collections: ['men'] },
  { title: { EN: "Men's Djellaba", FR: 'Djellaba homme', AR: 'جلابة رجالية' }, productType: 'Djellaba', price: 140, options: [sizes('M', 'L', 'XL')], colour: '#57534e', tags: ['traditional'], collections: ['men'] },
  { title: { EN: 'Back\\Slash Graphic Tee' }, productType: 'T-Shirt', price: 25, options: [sizes('S', 'M', 'L', 'XL')], colour: '#0f172a', collections: ['men'] },
  { title: { EN: 'Leather Belt', FR: 'Ceinture en cuir' }, productType: 'Belt', price: 35, options: [sizes('90', '100', '110')], colour: '#7c2d12', collections: ['men', 'accessories'] },
  { title: { EN: 'Leather Wallet' }, productType: 'Wallet', price: 40, colour: '#451a03', collections: ['men', 'accessories'] },
  { title: { EN: 'Wool Sweater' }, productType: 'Knitwear', price: 79, options: [colours('Navy', 'Grey'), sizes('M', 'L')], colour: '#1e40af', collections: ['men'] },
  // Home and living.
  {
    title: { EN: 'Berber Rug', FR: 'Tapis berbère', AR: 'زربية أمازيغية' },
    description: {
      EN: 'Hand-knotted wool rug from the Atlas mountains. Every piece is unique: see all its pictures.',
      FR: "Tapis en laine noué à la main dans l'Atlas. Chaque pièce est unique : voyez toutes ses photos.",
    },
    productType: 'Rug',
    price: 350,
    priceByValue: { '120×180 cm': 350, '160×230 cm': 520, '200×300 cm': 780 },
    options: [sizes('120×180 cm', '160×230 cm', '200×300 cm')],
    pictures: 24,
    colour: '#b91c1c',
    collections: ['home-living', 'new-arrivals'],
  },
  {
    title: { EN: 'Poster "Casablanca Nights"', FR: 'Affiche "Nuits de Casablanca"' },
    productType: 'Poster',
    price: 20,
    options: [{ name: 'Format', values: ['12" × 18"', 'A3: 297×420 mm'] }],
    colour: '#312e81',
    collections: ['home-living'],
  },
  { title: { EN: 'Ceramic Tagine', FR: 'Tajine en céramique', AR: 'طاجين خزفي' }, productType: 'Kitchen', price: 45, colour: '#c2410c', collections: ['home-living'] },
  { title: { EN: 'Mint Tea Glasses (Set of 6)', FR: 'Verres à thé (lot de 6)', AR: 'كؤوس شاي (6 قطع)' }, productType: 'Kitchen', price: 18, compareAt: 24, colour: '#16a34a', collections: ['home-living', 'sale'] },
  {
    title: { EN: 'Zellige Tile Set', FR: 'Lot de zellige' },
    description: { EN: 'Glazed clay tiles cut by hand: choose a colour, a pattern and a size.' },
    productType: 'Tiles',
    price: 30,
    options: [
      colours('White', 'Cobalt', 'Emerald', 'Saffron', 'Black', 'Terracotta', 'Turquoise'),
      { name: 'Pattern', values: ['Plain', 'Star', 'Hexagon', 'Fish Scale', 'Cross', 'Diamond'] },
      sizes('5 cm', '7 cm', '10 cm', '12 cm', '15 cm', '20 cm', '25 cm'),
    ],
    colour: '#0e7490',
    collections: ['home-living'],
  },
];
