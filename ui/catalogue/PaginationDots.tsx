import { Box } from '../theme';

interface PaginationDotsProps {
  addresses: string[];
  /** How far the pictures are scrolled from their start, live. */
  scrollOffset: number;
  pageWidth: number;
}

/** One dot per picture; the dot of the picture mostly in view is drawn long and dark. */
export function PaginationDots({ addresses, scrollOffset, pageWidth }: PaginationDotsProps) {
  const pageInView = pageWidth > 0 ? Math.round(scrollOffset / pageWidth) : 0;
  const activeIndex = Math.min(Math.max(pageInView, 0), addresses.length - 1);
  return (
    <Box flexDirection="row" justifyContent="center" alignItems="center" gap="xs">
      {addresses.map((address, index) => {
        const active = index === activeIndex;
        return (
          <Box
            key={`${index}-${address}`}
            testID={active ? 'pagination-dot-active' : 'pagination-dot'}
            width={active ? 16 : 8}
            height={8}
            borderRadius={4}
            backgroundColor={active ? 'primaryColor' : 'inputBackground'}
          />
        );
      })}
    </Box>
  );
}
