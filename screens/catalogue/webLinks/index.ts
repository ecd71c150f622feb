export { CollectionLink, ProductLink } from './WebPageLink';
