import { catalogue } from '../catalogue';
import { productAvailable } from '../catalogue/filters';
import { gid } from '../catalogue/ids';
import { priceIn, type CurrencyCode, type Money } from '../catalogue/pricing';
import { foldText, textIn } from '../catalogue/texts';
import type { Collection, Menu, MenuItemDefinition, Page, Product, StoreLocation, Variant } from '../catalogue/types';
import { escapeHtml } from '../http';
import { emptyConnection, paginate, type PageArgs } from './connection';
import type { RequestContext } from './context';
import { productsOfCollection, type CollectionProductsArgs } from './productLists';

/** Answers of fields that the demo store holds nothing for. */
const noMetafield = (): null => null;
const noMetafields = (args: { identifiers: unknown[] }): null[] => args.identifiers.map(() => null);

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
export function imageNode(key: string | null, ctx: RequestContext, altText: string | null = null): ImageNode | null {
  const picture = key === null ? undefined : catalogue.pictures.get(key);
  if (!key || !picture) return null;
  const url = `${ctx.origin}/images/${key}.svg`;
  return { id: gid('ProductImage', key), altText, width: picture.width, height: picture.height, url: () => url, src: url, originalSrc: url, transformedSrc: () => url };
}

function describe(texts: Product['description'], language: string | null, truncateAt: number | null | undefined): string {
  const text = textIn(texts, language);
  return truncateAt && text.length > truncateAt ? `${text.slice(0, Math.max(0, truncateAt - 1))}…` : text;
}

function priceRange(amounts: number[], currency: CurrencyCode): { minVariantPrice: Money; maxVariantPrice: Money } {
  return { minVariantPrice: priceIn(Math.min(...amounts), currency), maxVariantPrice: priceIn(Math.max(...amounts), currency) };
}

interface SelectedOptionInput {
  name: string;
  value: string;
}

export class ProductNode {
  readonly __typename = 'Product';

  constructor(readonly record: Product) {}

  id(): string {
    return gid('Product', this.record.id);
  }

  handle(): string {
    return this.record.handle;
  }

  title(_args: unknown, ctx: RequestContext): string {
    return textIn(this.record.title, ctx.language);
  }

  description(args: { truncateAt?: number | null }, ctx: RequestContext): string {
    return describe(this.record.description, ctx.language, args.truncateAt);
  }

  descriptionHtml(_args: unknown, ctx: RequestContext): string {
    return `<p>${escapeHtml(textIn(this.record.description, ctx.language))}</p>`;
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

  onlineStoreUrl(_args: unknown, ctx: RequestContext): string {
    return `${ctx.origin}/products/${this.record.handle}`;
  }

  trackingParameters(): null {
    return null;
  }

  totalInventory(): number {
    return this.record.variants.reduce((sum, variant) => sum + variant.inventory, 0);
  }

  priceRange(_args: unknown, ctx: RequestContext): { minVariantPrice: Money; maxVariantPrice: Money } {
    return priceRange(this.record.variants.map((variant) => variant.priceCents), ctx.currency);
  }

  /** A product without a compare-at price answers "0.0", as Shopify does. */
  compareAtPriceRange(_args: unknown, ctx: RequestContext): { minVariantPrice: Money; maxVariantPrice: Money } {
    return priceRange(this.record.variants.map((variant) => variant.compareAtCents ?? 0), ctx.currency);
  }

  featuredImage(_args: unknown, ctx: RequestContext): ImageNode | null {
    return imageNode(this.record.imageKeys[0] ?? null, ctx, textIn(this.record.title, ctx.language));
  }

  images(args: PageArgs, ctx: RequestContext) {
    return paginate(this.record.imageKeys, args, (key) => key, (key) => imageNode(key, ctx, textIn(this.record.title, ctx.language)));
  }

  media(args: PageArgs, ctx: RequestContext) {
    return paginate(this.record.imageKeys, args, (key) => key, (key) => {
      const image = imageNode(key, ctx);
      return { __typename: 'MediaImage', id: gid('MediaImage', key), alt: null, image, previewImage: image, mediaContentType: 'IMAGE', presentation: null };
    });
  }

  options(args: { first?: number | null }) {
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
    const known = args.selectedOptions.filter((selected) => optionNames.some((name) => same(name, selected.name)));
    if (known.length < args.selectedOptions.length && !args.ignoreUnknownOptions) return null;
    if (known.length === 0 || !optionNames.every((name) => known.some((selected) => same(selected.name, name)))) return null;
    const variant = this.record.variants.find((candidate) =>
      known.every((selected) => candidate.selectedOptions.some((option) => same(option.name, selected.name) && same(option.value, selected.value))),
    );
    return variant ? new VariantNode(variant) : null;
  }

  collections(args: PageArgs) {
    const collections = this.record.collectionIds.map((id) => catalogue.collectionById.get(id)!);
    return paginate(collections, args, (collection) => String(collection.id), (collection) => new CollectionNode(collection));
  }

  seo(_args: unknown, ctx: RequestContext) {
    return { title: textIn(this.record.title, ctx.language), description: textIn(this.record.description, ctx.language) };
  }

  sellingPlanGroups() {
    return emptyConnection();
  }

  metafield = noMetafield;
  metafields = noMetafields;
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
  storeAvailability(args: PageArgs & { near?: { latitude: number; longitude: number } | null }) {
    const held = catalogue.locations.filter((store) => this.record.stock.has(store.id));
    const near = args.near;
    const ordered = near
      ? [...held].sort((a, b) => distance(a, near) - distance(b, near))
      : held;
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

function distance(store: StoreLocation, point: { latitude: number; longitude: number }): number {
  return Math.hypot(store.address.latitude - point.latitude, store.address.longitude - point.longitude);
}

export class CollectionNode {
  readonly __typename = 'Collection';

  constructor(readonly record: Collection) {}

  id(): string {
    return gid('Collection', this.record.id);
  }

  handle(): string {
    return this.record.handle;
  }

  title(_args: unknown, ctx: RequestContext): string {
    return textIn(this.record.title, ctx.language);
  }

  description(args: { truncateAt?: number | null }, ctx: RequestContext): string {
    return describe(this.record.description, ctx.language, args.truncateAt);
  }

  descriptionHtml(_args: unknown, ctx: RequestContext): string {
    return `<p>${escapeHtml(textIn(this.record.description, ctx.language))}</p>`;
  }

  image(_args: unknown, ctx: RequestContext): ImageNode | null {
    return imageNode(this.record.imageKey, ctx, textIn(this.record.title, ctx.language));
  }

  onlineStoreUrl(_args: unknown, ctx: RequestContext): string {
    return `${ctx.origin}/collections/${this.record.handle}`;
  }

  updatedAt(): string {
    return this.record.updatedAt;
  }

  trackingParameters(): null {
    return null;
  }

  seo(_args: unknown, ctx: RequestContext) {
    return { title: textIn(this.record.title, ctx.language), description: textIn(this.record.description, ctx.language) };
  }

  products(args: CollectionProductsArgs, ctx: RequestContext) {
    return productsOfCollection(this.record, args, ctx);
  }

  metafield = noMetafield;
  metafields = noMetafields;
}

export class PageNode {
  readonly __typename = 'Page';

  constructor(readonly record: Page) {}

  id(): string {
    return gid('Page', this.record.id);
  }

  handle(): string {
    return this.record.handle;
  }

  title(_args: unknown, ctx: RequestContext): string {
    return textIn(this.record.title, ctx.language);
  }

  body(): string {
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

  onlineStoreUrl(_args: unknown, ctx: RequestContext): string {
    return `${ctx.origin}/pages/${this.record.handle}`;
  }

  seo(_args: unknown, ctx: RequestContext) {
    return { title: textIn(this.record.title, ctx.language), description: this.record.body };
  }

  trackingParameters(): null {
    return null;
  }

  metafield = noMetafield;
  metafields = noMetafields;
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
    return `${ctx.origin}${this.record.url}`;
  }

  resourceId(): string | null {
    if (this.record.resourceId === null) return null;
    const types = { COLLECTION: 'Collection', PRODUCT: 'Product', PAGE: 'Page' } as const;
    return this.record.type === 'HTTP' ? null : gid(types[this.record.type], this.record.resourceId);
  }

  resource(): CollectionNode | ProductNode | PageNode | null {
    const id = this.record.resourceId;
    if (id === null) return null;
    switch (this.record.type) {
      case 'COLLECTION': {
        const collection = catalogue.collectionById.get(id);
        return collection ? new CollectionNode(collection) : null;
      }
      case 'PRODUCT': {
        const product = catalogue.productById.get(id);
        return product ? new ProductNode(product) : null;
      }
      case 'PAGE': {
        const page = catalogue.pageById.get(id);
        return page ? new PageNode(page) : null;
      }
      default:
        return null;
    }
  }

  /** Entries that link to a collection or product carry its title, in the shopper's language. */
  title(_args: unknown, ctx: RequestContext): string {
    const resource = this.resource();
    if (resource instanceof CollectionNode || resource instanceof ProductNode || resource instanceof PageNode) {
      return resource.title(undefined, ctx);
    }
    return textIn(this.record.title, ctx.language);
  }
}

export class MenuNode {
  readonly __typename = 'Menu';

  constructor(readonly record: Menu) {}

  id(): string {
    return gid('Menu', this.record.id);
  }

  handle(): string {
    return this.record.handle;
  }

  title(_args: unknown, ctx: RequestContext): string {
    return textIn(this.record.title, ctx.language);
  }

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
    return {
      ...address,
      provinceCode: null,
      formatted: [address.address1, address.address2, `${address.zip} ${address.city}`, address.country].filter((line): line is string => !!line),
    };
  }

  metafield = noMetafield;
  metafields = noMetafields;
}
