// The recycling list, as the chunk the browser fetches with the first recycled list it draws.
export { FlashList } from '@shopify/flash-list';
