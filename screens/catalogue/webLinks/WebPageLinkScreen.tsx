import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../../app/navigation/types';
import { NotFoundError, UknownError } from '../../../ui/errors';
import { CategoriePageSkeleton, ProductPageSkeleton } from '../../../ui/skeletons';
import { QueryStates, screenStateOf } from '../../../ui/states';
import { useWebPageId, type WebPageKind } from './webLinkQueries';

/**
 * Finds the id of the page a web link names by its handle, showing the page's skeleton meanwhile,
 * then puts the screen of that id in its place, so the page's answers are kept by id as when it
 * is opened in the app. An unknown handle shows "not found"; a failed lookup, the failure view.
 */
function WebPageLink({
  kind,
  handle,
  skeleton,
  notFoundKey,
  openWithId,
}: {
  kind: WebPageKind;
  handle: string;
  skeleton: ReactNode;
  notFoundKey: string;
  openWithId: (id: string) => void;
}) {
  const { t } = useTranslation();
  const found = useWebPageId(kind, handle);
  const id = found.data;

  useEffect(() => {
    if (id) openWithId(id);
  }, [id, openWithId]);

  return (
    <QueryStates
      state={screenStateOf([found], id === null)}
      data={id}
      loading={skeleton}
      failed={<UknownError />}
      empty={<NotFoundError error={t(notFoundKey)} buttonLabel={t('home')} />}
    >
      {() => skeleton}
    </QueryStates>
  );
}

/** The screen of route "ProductLink": a product page of the web site, opened as "Product". */
export function ProductLinkScreen({ route, navigation }: NativeStackScreenProps<RootStackParamList, 'ProductLink'>) {
  const { handle } = route.params;
  const openProduct = useCallback((id: string) => navigation.replace('Product', { id }), [navigation]);
  return (
    <WebPageLink
      key={handle}
      kind="product"
      handle={handle}
      skeleton={<ProductPageSkeleton />}
      notFoundKey="product-not-found"
      openWithId={openProduct}
    />
  );
}

/** The screen of route "CollectionLink": a collection page of the web site, opened as "Collection". */
export function CollectionLinkScreen({ route, navigation }: NativeStackScreenProps<RootStackParamList, 'CollectionLink'>) {
  const { handle } = route.params;
  const openCollection = useCallback((id: string) => navigation.replace('Collection', { id }), [navigation]);
  return (
    <WebPageLink
      key={handle}
      kind="collection"
      handle={handle}
      skeleton={<CategoriePageSkeleton />}
      notFoundKey="collection-not-found"
      openWithId={openCollection}
    />
  );
}
