/*
 * Puts the in-layout back button before the search entry, whose flexible box takes the width left
 * in the row.
 */
import { GoBackButton } from '../navigation';
import { Box } from '../theme';
import { SearchEntry } from './SearchEntry';

export function SearchBarWithButtton() {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="center" marginHorizontal="s" marginBottom="m" gap="s">
      <GoBackButton absolute={false} />
      <Box flex={1}>
        <SearchEntry />
      </Box>
    </Box>
  );
}
