export { CollectionList, type CollectionListProps } from './CollectionList';
export { CollectionScreen } from './CollectionScreen';
export {
  collectionFiltersKey,
  collectionProductsKey,
  useCollectionFilters,
  useCollectionProducts,
} from './collectionQueries';
export { useAppliedFiltre } from './useAppliedFiltre';
