import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { CollectionsMenu, ProductsMenu } from '../../../storefront';
import {
  CollectionsCarousel,
  CollectionsCarouselPlaceholder,
  CollectionsGrid,
  CollectionsGridPlaceholder,
  ProductsCarousel,
} from '../../../ui/catalogue';
import { Box, isTablet } from '../../../ui/theme';
import { useAfterFirstPaint } from '../../../ui/timing';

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

const CollectionsSection = memo(function CollectionsSection({
  menu,
  grid,
  drawn,
}: {
  menu: CollectionsMenu;
  grid: boolean;
  /** False while only the section's title and room are drawn. */
  drawn: boolean;
}) {
  const { t } = useTranslation();
  const collections = useResources(menu.items);
  const subTitle = t('collection-name', { name: menu.title });
  if (grid) {
    const Grid = drawn ? CollectionsGrid : CollectionsGridPlaceholder;
    return (
      <Box marginHorizontal="s">
        <Grid title={menu.title} subTitle={subTitle} collections={collections} />
      </Box>
    );
  }
  return drawn ? (
    <CollectionsCarousel title={menu.title} subTitle={subTitle} collections={collections} />
  ) : (
    <CollectionsCarouselPlaceholder title={menu.title} subTitle={subTitle} />
  );
});

/**
 * The four menu sections in their order; a menu that has not come or does not exist is left out. On
 * a phone the last two start below the screen's edge: their cards are drawn in a task of their own
 * after the first paint, their titles and the room the cards take drawn at once, so nothing moves.
 */
export function HomeSections({ homeProducts, firstMenu, secondMenu, gridMenu }: HomeSectionsProps) {
  const belowTheFoldDrawn = useAfterFirstPaint(!isTablet);
  return (
    <Box gap="l" marginTop="xl">
      {homeProducts ? <ProductsSection menu={homeProducts} /> : null}
      {firstMenu ? <CollectionsSection menu={firstMenu} grid={false} drawn /> : null}
      {secondMenu ? <CollectionsSection menu={secondMenu} grid={false} drawn={belowTheFoldDrawn} /> : null}
      {gridMenu ? <CollectionsSection menu={gridMenu} grid drawn={belowTheFoldDrawn} /> : null}
    </Box>
  );
}
