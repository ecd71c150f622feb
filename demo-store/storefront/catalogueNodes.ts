/*
 * Wraps catalogue records in objects that answer Storefront fields: public methods take the
 * field's arguments and the RequestContext, which supplies language, currency and origin. A node
 * holds its record and builds neighbouring nodes when a method is called, so the circle from
 * product to variants and back to product runs as far as a query asks. Handle and title, web
 * address, then description and seo are added layer by layer through the abstract classes. Records
 * come from the shared catalogue and are read, not changed.
 */
import { catalogue } from '../catalogue';
import { productAvailable } from '../catalogue/filters';
import { gid } from '../catalogue/ids';
import { priceIn, type CurrencyCode, type Money } from '../catalogue/pricing';
import { foldText, textIn } from '../catalogue/texts';
import type { Collection, Menu, MenuItemDefinition, Page, Product, StoreLocation, Texts, Variant } from '../catalogue/types';
import { escapeHtml } from '../http';
import { pictureUrl } from '../images';
import { emptyConnection, paginate, type PageArgs } from './connection';
import type { RequestContext } from './context';
import { noMetafield, noMetafields } from './metafields';
import { nodeOrNull } from './optionalNode';
import { productsOfCollection, type CollectionProductsArgs } from './productLists';

/**
 * url and transformedSrc are functions so that they can be called with transform arguments, while
 * src and originalSrc are plain values; imageNode puts one and the same address behind the four.
 */
export interface ImageNode {
  id: string;
  altText: string | null;
  width: number;
  height: number;
  url: () => string;
  src: string;
  originalSrc: string;
  transformedSrc: () => string;
}

/** A picture drawn by the demo store; the transform arguments are accepted and ignored. */
function imageNode(key: string | null, ctx: RequestContext, altText: string | null = null): ImageNode | null {
  const picture = key === null ? undefined : catalogue.pictures.get(key);
  // A null key, an empty key and a key that catalogue.pictures lacks all end as null here, so
  // callers may pass an optional key and a record without a picture still resolves.
  if (!key || !picture) return null;
  const url = pictureUrl(ctx.origin, key);
  return { id: gid('ProductImage', key), altText, width: picture.width, height: picture.height, url: () => url, src: url, originalSrc: url, transformedSrc: () => url };
}

/**
 * Takes the extremes in cents before pricing them: 1500, 900 and 2000 give a pair built from 900
 * and 2000. The list must hold at least one amount, because Math.min of nothing is Infinity and
 * Math.max of nothing is -Infinity.
 */
function priceRange(amounts: number[], currency: CurrencyCode): { minVariantPrice: Money; maxVariantPrice: Money } {
  return { minVariantPrice: priceIn(Math.min(...amounts), currency), maxVariantPrice: priceIn(Math.max(...amounts), currency) };
}

interface HandledRecord {
  id: number;
  handle: string;
  title: Texts;
}

/** A catalogue object with a handle and a title; its id is built on its Storefront type. */
abstract class HandledNode<Source extends HandledRecord> {
  /**
   * Subclasses set this in a field initializer, which runs after the base constructor has
   * returned. That is why id() reads it on each call; code in the HandledNode constructor would
   * still find it undefined.
   */
  abstract readonly __typename: 'Product' | 'Collection' | 'Page' | 'Menu';

  constructor(readonly record: Source) {}

  id(): string {
    return gid(this.__typename, this.record.id);
  }

  handle(): string {
    return this.record.handle;
  }

  title(_args: unknown, ctx: RequestContext): string {
    return textIn(this.record.title, ctx.language);
  }
}

/** A catalogue object with a page of its own on the store's web site, at `/<webFolder>/<handle>`. */
abstract class WebPageNode<Source extends HandledRecord> extends HandledNode<Source> {
  protected abstract readonly webFolder: 'products' | 'collections' | 'pages';

  onlineStoreUrl(_args: unknown, ctx: RequestContext): string | null {
    // The web folder comes from the subclass. Products can answer null here, since ProductNode
    // overrides onWebSite with the record's own flag.
    return this.onWebSite() ? `${ctx.origin}/${this.webFolder}/${this.record.handle}` : null;
  }

  /** Whether the object is published on the store's web site. */
  protected onWebSite(): boolean {
    return true;
  }

  trackingParameters(): null {
    return null;
  }

  metafield = noMetafield;
  metafields = noMetafields;
}

/** Products and collections: described in the shopper's language, and shown to search engines by title and description. */
abstract class DescribedNode<Source extends HandledRecord & { description: Texts }> extends WebPageNode<Source> {
  description(args: { truncateAt?: number | null }, ctx: RequestContext): string {
    const text = textIn(this.record.description, ctx.language);
    const truncateAt = args.truncateAt;
    // The ellipsis counts towards the limit: with truncateAt 10, a text of 25 characters becomes
    // its first 9 plus "…", and a text of exactly 10 is left whole. Null, undefined and 0 switch
    // truncation off.
    return truncateAt && text.length > truncateAt ? `${text.slice(0, Math.max(0, truncateAt - 1))}…` : text;
  }

  descriptionHtml(_args: unknown, ctx: RequestContext): string {
    return `<p>${escapeHtml(textIn(this.record.description, ctx.language))}</p>`;
  }

  seo(_args: unknown, ctx: RequestContext) {
    return { title: textIn(this.record.title, ctx.language), description: textIn(this.record.description, ctx.language) };
  }
}

interface SelectedOptionInput {
  name: string;
  value: string;
}

export class ProductNode extends DescribedNode<Product> {
  readonly __typename = 'Product';
  protected readonly webFolder = 'products';

  protected override onWebSite(): boolean {
    return this.record.onWebSite;
  }

  productType(): string {
    return this.record.productType;
  }

  vendor(): string {
    return this.record.vendor;
  }

  tags(): string[] {
    return this.record.tags;
  }

  createdAt(): string {
    return this.record.createdAt;
  }

  updatedAt(): string {
    return this.record.updatedAt;
  }

  publishedAt(): string {
    return this.record.createdAt;
  }

  availableForSale(): boolean {
    return productAvailable(this.record);
  }

  isGiftCard(): boolean {
    return false;
  }

  requiresSellingPlan(): boolean {
    return false;
  }

  totalInventory(): number {
    return this.record.variants.reduce((sum, variant) => sum + variant.inventory, 0);
  }

  priceRange(_args: unknown, ctx: RequestContext): { minVariantPrice: Money; maxVariantPrice: Money } {
    // Inside the method the bare name is the module function above, not this method, so there is
    // no recursion.
    return priceRange(this.record.variants.map((variant) => variant.priceCents), ctx.currency);
  }

  /** A product without a compare-at price answers "0.0", as Shopify does. */
  compareAtPriceRange(_args: unknown, ctx: RequestContext): { minVariantPrice: Money; maxVariantPrice: Money } {
    // One variant without a compare-at price is enough to pull the minimum to zero: 2500 and null
    // give 0 and 2500. VariantNode.compareAtPrice differs, answering null for such a variant.
    return priceRange(this.record.variants.map((variant) => variant.compareAtCents ?? 0), ctx.currency);
  }

  featuredImage(_args: unknown, ctx: RequestContext): ImageNode | null {
    return imageNode(this.record.imageKeys[0] ?? null, ctx, textIn(this.record.title, ctx.language));
  }

  images(args: PageArgs, ctx: RequestContext) {
    // The image key doubles as the paging key, so a product's imageKeys should be free of
    // duplicates: paginate looks a cursor up by key and stops at the first match.
    return paginate(this.record.imageKeys, args, (key) => key, (key) => imageNode(key, ctx, textIn(this.record.title, ctx.language)));
  }

  media(args: PageArgs, ctx: RequestContext) {
    return paginate(this.record.imageKeys, args, (key) => key, (key) => {
      const image = imageNode(key, ctx);
      return { __typename: 'MediaImage', id: gid('MediaImage', key), alt: null, image, previewImage: image, mediaContentType: 'IMAGE', presentation: null };
    });
  }

  options(args: { first?: number | null }) {
    // Ids are computed from positions. For product 7 the second option gets 702 and its first
    // value 702000. They stay distinct while a product has at most 99 options and an option at
    // most 1000 values, and reordering either list changes them.
    const options = this.record.options.map((option, index) => ({
      id: gid('ProductOption', this.record.id * 100 + index + 1),
      name: option.name,
      values: option.values,
      optionValues: option.values.map((value, valueIndex) => ({
        id: gid('ProductOptionValue', (this.record.id * 100 + index + 1) * 1000 + valueIndex),
        name: value,
        swatch: null,
      })),
    }));
    return args.first === null || args.first === undefined ? options : options.slice(0, Math.max(0, args.first));
  }

  variants(args: PageArgs) {
    return paginate(this.record.variants, args, (variant) => String(variant.id), (variant) => new VariantNode(variant));
  }

  /**
   * The variant that bears every given option value. The selection must name each of the
   * product's options; an option name that the product lacks matches nothing unless
   * `ignoreUnknownOptions` is set.
   */
  variantBySelectedOptions(args: { selectedOptions: SelectedOptionInput[]; ignoreUnknownOptions?: boolean | null; caseInsensitiveMatch?: boolean | null }): VariantNode | null {
    const same = (a: string, b: string): boolean => (args.caseInsensitiveMatch ? foldText(a) === foldText(b) : a === b);
    const optionNames = this.record.options.map((option) => option.name);
    // Keeps the selected options whose name the product has. If Size, Colour and Fabric are
    // selected on a product with Size and Colour, two of three remain, and the next line answers
    // null unless unknown options are to be ignored.
    const known = args.selectedOptions.filter((selected) => optionNames.some((name) => same(name, selected.name)));
    if (known.length < args.selectedOptions.length && !args.ignoreUnknownOptions) return null;
    // The empty case needs its own test: for a product without options, both this every() and the
    // one in the search below would hold vacuously, and the first variant would be returned for a
    // selection that names nothing.
    if (known.length === 0 || !optionNames.every((name) => known.some((selected) => same(selected.name, name)))) return null;
    // Each known selection must be matched by name and value together, so naming Size twice with
    // different values finds nothing unless a variant really bears both.
    const variant = this.record.variants.find((candidate) =>
      known.every((selected) => candidate.selectedOptions.some((option) => same(option.name, selected.name) && same(option.value, selected.value))),
    );
    return nodeOrNull(variant, VariantNode);
  }

  collections(args: PageArgs) {
    // The non-null assertion relies on every id in collectionIds being present in collectionById;
    // an unknown id would put undefined into the list and fail when it is read.
    const collections = this.record.collectionIds.map((id) => catalogue.collectionById.get(id)!);
    return paginate(collections, args, (collection) => String(collection.id), (collection) => new CollectionNode(collection));
  }

  sellingPlanGroups() {
    return emptyConnection();
  }
}

export class VariantNode {
  readonly __typename = 'ProductVariant';

  /** `currency` fixes the prices, for a cart line priced in its cart's currency. */
  constructor(
    readonly record: Variant,
    private readonly currency?: CurrencyCode,
  ) {}

  id(): string {
    return gid('ProductVariant', this.record.id);
  }

  title(): string {
    return this.record.title;
  }

  sku(): string {
    return this.record.sku;
  }

  barcode(): null {
    return null;
  }

  availableForSale(): boolean {
    return this.record.inventory > 0;
  }

  currentlyNotInStock(): boolean {
    return false;
  }

  quantityAvailable(): number {
    return this.record.inventory;
  }

  price(_args: unknown, ctx: RequestContext): Money {
    // A currency given to the constructor wins over that of the request. ProductNode.variants
    // passes none, so variants reached through a product follow the request, whereas order lines
    // pass the order's currency.
    return priceIn(this.record.priceCents, this.currency ?? ctx.currency);
  }

  priceV2(args: unknown, ctx: RequestContext): Money {
    return this.price(args, ctx);
  }

  compareAtPrice(_args: unknown, ctx: RequestContext): Money | null {
    return this.record.compareAtCents === null ? null : priceIn(this.record.compareAtCents, this.currency ?? ctx.currency);
  }

  compareAtPriceV2(args: unknown, ctx: RequestContext): Money | null {
    return this.compareAtPrice(args, ctx);
  }

  unitPrice(): null {
    return null;
  }

  unitPriceMeasurement(): null {
    return null;
  }

  image(_args: unknown, ctx: RequestContext): ImageNode | null {
    return imageNode(this.record.imageKey, ctx, this.record.title);
  }

  selectedOptions(): { name: string; value: string }[] {
    return this.record.selectedOptions;
  }

  requiresShipping(): boolean {
    return true;
  }

  requiresComponents(): boolean {
    return false;
  }

  taxable(): boolean {
    return true;
  }

  weight(): number {
    return 0.5;
  }

  weightUnit(): string {
    return 'KILOGRAMS';
  }

  quantityRule() {
    return { minimum: 1, maximum: null, increment: 1 };
  }

  /** The points of sale that carry the variant, nearest first when a position is given. */
  storeAvailability(args: PageArgs & { near?: GeoPoint | null }) {
    // Membership in the stock map decides whether a store is listed, not the number of units: a
    // store recorded with 0 units is kept and reported as unavailable.
    const held = catalogue.locations.filter((store) => this.record.stock.has(store.id));
    const ordered = args.near ? nearestFirst(held, args.near) : held;
    return paginate(ordered, args, (store) => String(store.id), (store) => {
      const units = this.record.stock.get(store.id) ?? 0;
      return { available: units > 0, quantityAvailable: units, pickUpTime: 'Usually ready in 24 hours', location: new LocationNode(store) };
    });
  }

  product(): ProductNode {
    return new ProductNode(catalogue.productById.get(this.record.productId)!);
  }

  sellingPlanAllocations() {
    return emptyConnection();
  }

  quantityPriceBreaks() {
    return emptyConnection();
  }

  components() {
    return emptyConnection();
  }

  groupedBy() {
    return emptyConnection();
  }

  metafield = noMetafield;
  metafields = noMetafields;
}

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** Points of sale sorted by their distance to a point, the nearest first. */
export function nearestFirst(stores: readonly StoreLocation[], point: GeoPoint): StoreLocation[] {
  // A store without a position comes last.
  const distance = (store: StoreLocation): number =>
    Math.hypot((store.address.latitude ?? Infinity) - point.latitude, (store.address.longitude ?? Infinity) - point.longitude);
  // Sorts a copy, leaving the caller's list as it was. The distance is the straight line in
  // degrees, not kilometres: 3 degrees of latitude and 4 of longitude make 5. Two stores without
  // positions subtract to NaN, which sort treats as equal, so they keep their order.
  return [...stores].sort((a, b) => distance(a) - distance(b));
}

export class CollectionNode extends DescribedNode<Collection> {
  readonly __typename = 'Collection';
  protected readonly webFolder = 'collections';

  image(_args: unknown, ctx: RequestContext): ImageNode | null {
    return imageNode(this.record.imageKey, ctx, textIn(this.record.title, ctx.language));
  }

  updatedAt(): string {
    return this.record.updatedAt;
  }

  products(args: CollectionProductsArgs, ctx: RequestContext) {
    return productsOfCollection(this.record, args, ctx);
  }
}

export class PageNode extends WebPageNode<Page> {
  readonly __typename = 'Page';
  protected readonly webFolder = 'pages';

  body(): string {
    // The body is one plain text, the same for each language, and is escaped before being wrapped;
    // bodySummary returns it raw.
    return `<p>${escapeHtml(this.record.body)}</p>`;
  }

  bodySummary(): string {
    return this.record.body;
  }

  createdAt(): string {
    return '2024-01-01T00:00:00.000Z';
  }

  updatedAt(): string {
    return '2024-01-01T00:00:00.000Z';
  }

  seo(_args: unknown, ctx: RequestContext) {
    return { title: textIn(this.record.title, ctx.language), description: this.record.body };
  }
}

export class MenuItemNode {
  readonly __typename = 'MenuItem';

  constructor(readonly record: MenuItemDefinition) {}

  id(): string {
    return gid('MenuItem', this.record.id);
  }

  type(): string {
    return this.record.type;
  }

  tags(): string[] {
    return [];
  }

  items(): MenuItemNode[] {
    return [];
  }

  url(_args: unknown, ctx: RequestContext): string {
    // The record's url is appended to the origin as it stands, so it has to be a path with a
    // leading slash.
    return `${ctx.origin}${this.record.url}`;
  }

  resourceId(): string | null {
    if (this.record.resourceId === null) return null;
    const types = { COLLECTION: 'Collection', PRODUCT: 'Product', PAGE: 'Page' } as const;
    // Builds the id from the type and number without a lookup, so an entry whose target is absent
    // from the catalogue still has a resourceId. HTTP entries have no counterpart in the map and
    // are answered first.
    return this.record.type === 'HTTP' ? null : gid(types[this.record.type], this.record.resourceId);
  }

  resource(): CollectionNode | ProductNode | PageNode | null {
    const id = this.record.resourceId;
    if (id === null) return null;
    switch (this.record.type) {
      case 'COLLECTION':
        return nodeOrNull(catalogue.collectionById.get(id), CollectionNode);
      case 'PRODUCT':
        return nodeOrNull(catalogue.productById.get(id), ProductNode);
      case 'PAGE':
        return nodeOrNull(catalogue.pageById.get(id), PageNode);
      default:
        return null;
    }
  }

  /** Entries that link to a collection, product or page carry its title, in the shopper's language. */
  title(_args: unknown, ctx: RequestContext): string {
    // The entry's own title is used when resource() is null, that is for HTTP entries, entries
    // without a resource id and ids that the catalogue lacks.
    return this.resource()?.title(undefined, ctx) ?? textIn(this.record.title, ctx.language);
  }
}

export class MenuNode extends HandledNode<Menu> {
  readonly __typename = 'Menu';

  items(): MenuItemNode[] {
    return this.record.items.map((item) => new MenuItemNode(item));
  }

  itemsCount(): number {
    return this.record.items.length;
  }
}

export class LocationNode {
  readonly __typename = 'Location';

  constructor(readonly record: StoreLocation) {}

  id(): string {
    return gid('Location', this.record.id);
  }

  name(): string {
    return this.record.name;
  }

  address() {
    const address = this.record.address;
    // The record's address is spread first so that provinceCode and formatted take precedence over
    // fields of the same name. Empty parts are dropped from formatted, so a missing address2
    // leaves no blank line.
    return {
      ...address,
      provinceCode: null,
      formatted: [address.address1, address.address2, `${address.zip} ${address.city}`, address.country].filter((line): line is string => !!line),
    };
  }

  metafield = noMetafield;
  metafields = noMetafields;
}
