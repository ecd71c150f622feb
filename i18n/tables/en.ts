// The English table is the reference: every other table has exactly its
// groups and texts, in the same order, with the same placeholders.
export const en = {
  search: 'Search',
  'collection-name': 'Collection {{name}}',
  'product-not-found': 'Product not found',
  home: 'Home',
  orderConfirmed: 'Your order is confirmed. Thank you for your choice.',
  errorOccurred: 'A problem occurred, please try again later.',
  refresh: 'Refresh',
  outOfStock: 'Out of stock',
  description: 'Description',
  youMayAlsoLike: 'You may also like',
  availableAt: 'Available at',
  onSale: 'On sale',
  soldOut: 'Sold Out',
  addToCart: 'Add to Cart',
  stores: 'Stores',
  notification: 'Notification',
  profile: 'Profile',
  // The Offers tab's name while its label, the promotions menu title, is not known.
  tabs: { offers: 'Offers' },
  noProductFound: 'No product has been found',
  clear: 'Clear',
  noNotificationReceived: 'No notification received',
  filter: 'Filter',
  closeFilters: 'Close the filters',
  minPriceLessThanMaxPrice: 'The minimum price must be less than the maximum price',
  minAndMaxPriceSame: 'The minimum price and the maximum price have the same values',
  mustMentionMinMaxValues: 'You must mention both min and max values',
  noFilterChosen: 'No filter chosen',
  minPrice: 'Minimum price',
  maxPrice: 'Maximum price',
  'In stock': 'In stock',
  'Out of stock': 'Out of stock',
  recherchez: 'Search',
  resultOfQuery: "Result of '{{query}}'",
  searchNoResults: 'Sorry, your search returned no results.',
  findYourWay: "Find what you're looking for with a search.",
  addToCartFailed: 'The product was not added to the cart, please try again.',
  addToCartSuccess: 'The product has been added to the cart.',
  addToCartError: 'An error occurred while adding a new item to the cart.',
  cart: 'Cart',
  cartEmpty: 'Your cart is empty.',
  goBack: 'Go back',
  items: 'Items',
  article_one: 'Item',
  article_other: 'Items',
  total: 'Total',
  continueShopping: 'Continue shopping',
  next: 'Next',
  store: 'Point of sale',
  address: 'Address',
  callUs: 'Call us',
  'profile-screen': {
    title: 'Profile',
    greeting: 'Hello {{firstName}} {{lastName}}',
    sections: {
      authentication: 'Authentication',
      account: 'Account',
      others: 'Others',
    },
    items: {
      signIn: 'Sign In',
      signUp: 'Sign Up',
      ordersHistory: 'Orders History',
      changeCountry: 'Change Country',
      changeLanguage: 'Change Language',
      deleteAccount: 'Delete Account',
      signOut: 'Sign Out',
    },
    modals: {
      country: {
        title: 'Select Country',
        cancel: 'Cancel',
        save: 'Save',
      },
      language: {
        title: 'Select Language',
        cancel: 'Cancel',
      },
      deleteAccount: {
        title: 'Are you sure you want to delete your account?',
        description:
          'You will no longer be able to log into this account and your data will be deleted within 10 days. Deleting your account means removing your identity as a customer, which includes past orders, shipping address, and all your data.',
        confirmButton: 'delete my account',
        cancelButton: 'cancel',
      },
    },
    // Each language is named in its own tongue, so this list is the same in every table.
    languages: {
      EN: 'English',
      FR: 'Français',
      ES: 'Español',
      DE: 'Deutsch',
      AR: 'العربية',
    },
  },
  login: {
    login: 'Sign in',
    email_placeholder: 'Email',
    password_placeholder: 'Password',
    login_button: 'LOGIN',
    forgot_password: 'Forgot password?',
    no_account: "Don't have an account? Sign Up",
    validation: {
      email_invalid: 'Email is not valid',
      email_required: 'Email is required',
      password_required: 'Password is required',
      password_min: 'You must add more than 1 character',
      password_max: 'You must add less than 200 characters',
    },
    errors: {
      invalid_credentials: 'Your information is not valid',
      account_deleted: 'Your account is deleted',
    },
  },
  signup: {
    signup: 'Signup',
    first_name_placeholder: 'First Name',
    last_name_placeholder: 'Last Name',
    email_placeholder: 'Email',
    password_placeholder: 'Password',
    signup_button: 'CREATE ACCOUNT',
    validation: {
      first_name_required: 'First name is required',
      last_name_required: 'Last name is required',
      email_invalid: 'Email is not valid',
      email_required: 'Email is required',
      password_required: 'Password is required',
      min_chars: 'You must add more than {{min}} characters',
      max_chars: 'You must add less than {{max}} characters',
    },
    errors: {
      invalid_credentials: 'Your information is not valid',
    },
  },
  reset_password: {
    reset_password: 'Reset password',
    instruction: 'Enter your email to recover your password',
    email_placeholder: 'Email',
    reset_button: 'Reset Password',
    validation: {
      email_invalid: 'Email is not valid',
      email_required: 'Email is required',
    },
    errors: {
      too_many_attempts: 'Too many password reset attempts. Please try again later.',
    },
    success_message: 'Check your email to reset your password',
  },
  orders_history: {
    title: 'Orders History',
    empty_state: {
      message: 'No orders found',
      button_label: 'Home',
    },
  },
  order_card: {
    order_name: 'Order {{name}}',
    status: {
      financial: {
        paid: 'Paid',
        voided: 'Voided',
        pending: 'Pending',
        refunded: 'Refunded',
        authorized: 'Authorized',
        partially_paid: 'Partially paid',
        partially_refunded: 'Partially refunded',
      },
      fulfillment: {
        fulfilled: 'Fulfilled',
        unfulfilled: 'Unfulfilled',
        partial: 'Partial',
        in_progress: 'In progress',
        on_hold: 'On hold',
        open: 'Open',
        pending_fulfillment: 'Awaiting fulfilment',
        restocked: 'Restocked',
        scheduled: 'Scheduled',
      },
    },
  },
  order_screen: {
    title: 'Order',
    shipping_address: {
      title: 'Shipping Address',
    },
    items: {
      title: 'Items',
    },
  },
  basket_summary: {
    subtotal: 'Subtotal',
    shipping: 'Shipping',
    total: 'Total',
  },
  basket_item: {
    addOne: 'Add one',
    removeOne: 'Remove one',
    removeLine: 'Remove from cart',
  },
  cartProgress: 'Cart update progress',
  productPictures: 'Product pictures',
  homeBanner: 'Banner {{number}}',
  refreshingList: 'Refreshing the list',
  loadingMore: 'Loading more',
  orderNotFound: 'This order could not be found',
  sessionEnded: 'Your session has ended. Please sign in again.',
  stores_map: {
    call_store: 'Call us, {{name}}',
  },
  notification_screen: {
    refreshFailed: 'The notifications could not be refreshed.',
  },
  offlineBanner: 'You are offline. Showing what was last loaded.',
};

/**
 * Keeps the names and nesting of a table but widens each text to string: { tabs: { offers:
 * 'Offers' } } gives { tabs: { offers: string } }. A property that is not a string is treated as a
 * group and mapped in the same way, to any depth, so the tables may hold nothing but texts and
 * groups of texts. Adding a text to the English table therefore makes every table declared with
 * this type fail to compile until it has that text too. The order of the keys and the placeholders
 * inside the texts are beyond the type, and the table tests compare those.
 */
type TextTree<Table> = {
  [Name in keyof Table]: Table[Name] extends string ? string : TextTree<Table[Name]>;
};

// The shape every table must have: the English groups and texts, any wording.
export type TranslationTable = TextTree<typeof en>;
