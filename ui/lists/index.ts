export { ProductGrid, type ProductGridHandle, type ProductGridProps } from './ProductGrid';
export { PullToRefreshList } from './PullToRefreshList';
export type { PullToRefreshListProps } from './PullToRefreshListProps';
export { usePagedList, type PagedList, type PagedQuery } from './usePagedList';
export { HorizontalList } from './HorizontalList';
export type { HorizontalListProps } from './HorizontalListProps';
