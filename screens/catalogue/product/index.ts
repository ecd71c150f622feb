export { Product } from './Product';
