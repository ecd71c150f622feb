import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { CollectionsMenu, ProductsMenu } from '../../../storefront';
import { CollectionsCarousel, CollectionsGrid, ProductsCarousel } from '../../../ui/catalogue';
import { Box } from '../../../ui/theme';

/** A menu's result: undefined while it has not come, null when the store has no such menu. */
type MenuResult<Menu> = Menu | null | undefined;

interface HomeSectionsProps {
  homeProducts: MenuResult<ProductsMenu>;
  firstMenu: MenuResult<CollectionsMenu>;
  secondMenu: MenuResult<CollectionsMenu>;
  gridMenu: MenuResult<CollectionsMenu>;
}

// The cache hands back the same items while a refresh brings equal data, so the lists built from
// them keep their identity and the cards are not drawn again.
function useResources<Resource>(items: readonly { resource?: Resource | null }[]) {
  return useMemo(() => items.map((item) => item.resource), [items]);
}

const ProductsSection = memo(function ProductsSection({ menu }: { menu: ProductsMenu }) {
  return <ProductsCarousel title={menu.title} products={useResources(menu.items)} />;
});

const CollectionsSection = memo(function CollectionsSection({ menu, grid }: { menu: CollectionsMenu; grid: boolean }) {
  const { t } = useTranslation();
  const collections = useResources(menu.items);
  const subTitle = t('collection-name', { name: menu.title });
  if (grid) {
    return (
      <Box marginHorizontal="s">
        <CollectionsGrid title={menu.title} subTitle={subTitle} collections={collections} />
      </Box>
    );
  }
  return <CollectionsCarousel title={menu.title} subTitle={subTitle} collections={collections} />;
});

/** The four menu sections in their order; a menu that has not come or does not exist is left out. */
export function HomeSections({ homeProducts, firstMenu, secondMenu, gridMenu }: HomeSectionsProps) {
  return (
    <Box gap="l" marginTop="xl">
      {homeProducts ? <ProductsSection menu={homeProducts} /> : null}
      {firstMenu ? <CollectionsSection menu={firstMenu} grid={false} /> : null}
      {secondMenu ? <CollectionsSection menu={secondMenu} grid={false} /> : null}
      {gridMenu ? <CollectionsSection menu={gridMenu} grid /> : null}
    </Box>
  );
}
