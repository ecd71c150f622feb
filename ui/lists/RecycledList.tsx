// A list that recycles its items, for a long or endless list (collection grids, search, orders,
// notifications, the cart's lines). Phones have FlashList with the app; the browser fetches it with
// the first such list it draws (RecycledList.web.tsx).
export { FlashList as RecycledList } from '@shopify/flash-list';
