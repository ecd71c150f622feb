export { CollectionLinkScreen, ProductLinkScreen } from './WebPageLinkScreen';
