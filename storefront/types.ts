/**
 * The records that the Storefront operations return, each the exact shape of what its
 * document selects, cut out of the schema's own types.
 */
import type {
  BaseCartLine,
  BaseCartLineConnection,
  Cart,
  CartCost,
  CartLinesAddPayload,
  CartLinesRemovePayload,
  CartLinesUpdatePayload,
  CartUserError as SchemaCartUserError,
  Collection,
  Customer,
  CustomerAccessToken,
  CustomerCreatePayload,
  CustomerRecoverPayload,
  CustomerUserError as SchemaCustomerUserError,
  DiscountApplicationConnection,
  Image,
  ImageConnection,
  Location,
  LocationAddress,
  MailingAddress,
  Menu,
  MenuItem,
  MoneyV2,
  Node,
  Order,
  OrderEdge,
  OrderLineItem,
  OrderLineItemConnection,
  OrderLineItemEdge,
  PageInfo,
  PricingPercentageValue,
  Product,
  ProductConnection,
  ProductEdge,
  ProductOption as SchemaProductOption,
  ProductOptionValue,
  ProductPriceRange,
  ProductVariant,
  ProductVariantConnection,
  StoreAvailability,
  StoreAvailabilityConnection,
} from '@shopify/hydrogen-react/storefront-api-types';

import type { MutationAnswer } from './answers';
import type { Aliased, Selection, WithoutFields } from './selection';

export type Money = Selection<MoneyV2, 'amount' | 'currencyCode'>;

type MaxVariantPrice = Selection<ProductPriceRange, 'maxVariantPrice', { maxVariantPrice: Money }>;

// Shared

/** The product record of cards. A compare-at amount of exactly "0.0" means no compare-at price. */
export type ProductSummary = Selection<
  Product,
  'id' | 'title' | 'priceRange' | 'compareAtPriceRange' | 'availableForSale' | 'featuredImage' | 'variants',
  {
    priceRange: MaxVariantPrice;
    compareAtPriceRange: MaxVariantPrice;
    featuredImage: Selection<Image, 'url'>;
    variants: Selection<
      ProductVariantConnection,
      'nodes',
      { nodes: Selection<ProductVariant, 'id' | 'title' | 'availableForSale'> }
    >;
  }
>;

// Cart

export type CartUserError = Selection<SchemaCartUserError, 'code' | 'field' | 'message'>;

export type CreatedCart = Selection<
  Cart,
  'checkoutUrl' | 'createdAt' | 'id' | 'note' | 'totalQuantity' | 'updatedAt'
>;

export type CartLinesAddResult = Selection<
  CartLinesAddPayload,
  'cart' | 'userErrors',
  { cart: Selection<Cart, 'id' | 'checkoutUrl'>; userErrors: CartUserError }
>;

export type CartLinesUpdateResult = Selection<
  CartLinesUpdatePayload,
  'userErrors',
  { userErrors: CartUserError }
>;

export type CartLinesRemoveResult = Selection<
  CartLinesRemovePayload,
  'userErrors',
  { userErrors: CartUserError }
>;

/** A line to put in a new cart: so many units of one variant. */
export type CartLineOrder = { merchandiseId: string; quantity: number };

/** The cart summary of the header and the product screen; its cost is read as `estimatedCost`. */
export type CartInformations = Aliased<
  Selection<Cart, 'totalQuantity' | 'cost', { cost: Selection<CartCost, 'subtotalAmount', { subtotalAmount: Money }> }>,
  'cost',
  'estimatedCost'
>;

export type CartMerchandise = Selection<
  ProductVariant,
  'id' | 'title' | 'price' | 'image' | 'product' | 'availableForSale',
  {
    price: Money;
    image: Aliased<Selection<Image, 'url'>, 'url', 'src'>;
    product: Selection<Product, 'id' | 'title'>;
  }
>;

export type CartLine = Selection<
  BaseCartLine,
  'id' | 'quantity' | 'merchandise',
  { merchandise: CartMerchandise }
>;

/** The cart with its lines, for the cart screen, the latest first: one page of them, or all of them. */
export type CartItems = CartInformations &
  Selection<
    Cart,
    'lines',
    {
      lines: Selection<
        BaseCartLineConnection,
        'pageInfo' | 'nodes',
        { pageInfo: Selection<PageInfo, 'endCursor' | 'hasNextPage'>; nodes: CartLine }
      >;
    }
  >;

// Catalogue

export type CollectionSummary = Selection<
  Collection,
  'id' | 'title' | 'image',
  { image: Selection<Image, 'url'> }
>;

/** A menu entry that links to a resource of another kind gives it without fields. */
export type MenuResource<Selected> = Selected | WithoutFields<Selected>;

export type CollectionsMenu = Selection<
  Menu,
  'id' | 'title' | 'items',
  { items: Selection<MenuItem, 'resource', { resource: MenuResource<CollectionSummary> }> }
>;

export type ProductsMenu = Selection<
  Menu,
  'id' | 'title' | 'items',
  { items: Selection<MenuItem, 'resource', { resource: MenuResource<ProductSummary> }> }
>;

export type ProductSummaryEdge = Selection<ProductEdge, 'cursor' | 'node', { node: ProductSummary }>;

export type CollectionPage = Selection<
  Collection,
  'title' | 'products',
  { products: Selection<ProductConnection, 'edges', { edges: ProductSummaryEdge }> }
>;

export interface SearchPage {
  products: ProductSummaryEdge[];
}

export type StoreLocation = Selection<
  Location,
  'id' | 'name' | 'address',
  {
    address: Selection<
      LocationAddress,
      'address1' | 'address2' | 'city' | 'latitude' | 'longitude' | 'phone'
    >;
  }
>;

// Product

/** An option as the product document reads it. */
export type ProductOptionAnswer = Selection<
  SchemaProductOption,
  'id' | 'name' | 'optionValues',
  { optionValues: Selection<ProductOptionValue, 'name'> }
>;

/** An option as the screens receive it: the names of its values, in Shopify's order. */
export type ProductOption = Omit<ProductOptionAnswer, 'optionValues'> & {
  values: ProductOptionValue['name'][];
};

type ProductDetailsWith<Option> = Selection<
  Product,
  | 'id'
  | 'title'
  | 'priceRange'
  | 'compareAtPriceRange'
  | 'totalInventory'
  | 'availableForSale'
  | 'description'
  | 'featuredImage'
  | 'images'
  | 'options',
  {
    // A product stored by an earlier build has no lowest price.
    priceRange: MaxVariantPrice & Partial<Selection<ProductPriceRange, 'minVariantPrice', { minVariantPrice: Money }>>;
    compareAtPriceRange: MaxVariantPrice;
    featuredImage: Selection<Image, 'url'>;
    images: Selection<ImageConnection, 'nodes', { nodes: Selection<Image, 'url'> }>;
    options: Option;
  }
>;

/** The product as its document reads it. */
export type ProductDetailsAnswer = ProductDetailsWith<ProductOptionAnswer>;

/** The product of the product screen. */
export type ProductDetails = ProductDetailsWith<ProductOption>;

/**
 * The chosen variant's own prices; compare-at is null when it has none. A variant stored by an
 * earlier build has neither.
 */
type VariantPrices = Partial<
  Selection<ProductVariant, 'price' | 'compareAtPrice', { price: Money; compareAtPrice: Money }>
>;

export type Variant = Selection<
  ProductVariant,
  'id' | 'quantityAvailable' | 'availableForSale' | 'title' | 'storeAvailability',
  {
    storeAvailability: Selection<
      StoreAvailabilityConnection,
      'nodes',
      {
        nodes: Selection<
          StoreAvailability,
          'available' | 'location',
          { location: Selection<Location, 'name'> }
        >;
      }
    >;
  }
> &
  VariantPrices;

/** One chosen value of one product option. */
export interface SelectedOption {
  name: string;
  value: string;
}

// Customer

export type AccessToken = Selection<CustomerAccessToken, 'accessToken' | 'expiresAt'>;

export type CustomerUserError = Selection<SchemaCustomerUserError, 'code' | 'field' | 'message'>;

export interface SignUpForm {
  email: string;
  firstName: string;
  lastName: string;
  password: string;
}

/** The whole answer to a sign-up: a refusal comes as a null customer with user errors. */
export type SignUpAnswer = MutationAnswer<
  'customerCreate',
  Selection<
    CustomerCreatePayload,
    'customer' | 'customerUserErrors',
    {
      customer: Selection<Customer, 'createdAt' | 'displayName'>;
      customerUserErrors: CustomerUserError;
    }
  >
>;

export type CustomerOrder = Selection<
  Order,
  'id' | 'name' | 'financialStatus' | 'fulfillmentStatus' | 'totalPrice',
  { totalPrice: Money }
>;

export type CustomerOrderEdge = Selection<OrderEdge, 'node' | 'cursor', { node: CustomerOrder }>;

export type OrderLine = Selection<
  OrderLineItem,
  'title' | 'variant' | 'quantity' | 'originalTotalPrice',
  {
    variant: Selection<ProductVariant, 'title' | 'image', { image: Selection<Image, 'url'> }>;
    originalTotalPrice: Money;
  }
>;

/** A discount of an order, in money or in percent, named by its code or its title when it has one. */
export interface OrderDiscount {
  code?: string;
  title?: string;
  value:
    | (Money & { __typename: 'MoneyV2' })
    | (Selection<PricingPercentageValue, 'percentage'> & { __typename: 'PricingPercentageValue' });
}

export type OrderDetails = Selection<
  Order,
  | 'id'
  | 'name'
  | 'fulfillmentStatus'
  | 'financialStatus'
  | 'lineItems'
  | 'subtotalPrice'
  | 'totalShippingPrice'
  | 'shippingAddress'
  | 'totalPrice'
  | 'totalTax'
  | 'totalRefunded'
  | 'discountApplications'
  | 'statusUrl',
  {
    lineItems: Selection<
      OrderLineItemConnection,
      'pageInfo' | 'edges',
      {
        pageInfo: Selection<PageInfo, 'endCursor' | 'hasNextPage'>;
        edges: Selection<OrderLineItemEdge, 'node' | 'cursor', { node: OrderLine }>;
      }
    >;
    subtotalPrice: Money;
    totalShippingPrice: Money;
    shippingAddress: Selection<MailingAddress, 'address1' | 'city' | 'name'>;
    totalPrice: Money;
    totalTax: Money;
    totalRefunded: Money;
    discountApplications: Selection<DiscountApplicationConnection, 'nodes', { nodes: OrderDiscount }>;
  }
>;

/** A node that is not an order comes with its id only. */
export type OrderNode = OrderDetails | (Selection<Node, 'id'> & WithoutFields<Omit<OrderDetails, 'id'>>);

export type CustomerProfile = Selection<
  Customer,
  'id' | 'firstName' | 'lastName' | 'defaultAddress',
  { defaultAddress: Selection<MailingAddress, 'address1' | 'city' | 'phone'> }
>;

/** Shopify's refusals of a password reset, read as `userErrors`. */
export type PasswordResetResult = Aliased<
  Selection<
    CustomerRecoverPayload,
    'customerUserErrors',
    { customerUserErrors: Selection<SchemaCustomerUserError, 'field' | 'message'> }
  >,
  'customerUserErrors',
  'userErrors'
>;
