export { ProductGrid, type ProductGridHandle, type ProductGridProps } from './ProductGrid';
export { usePagedList, type PagedList, type PagedQuery } from './usePagedList';
