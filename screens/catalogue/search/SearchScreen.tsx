/*
 * Lays out the search field, a title and the results under one fade-in. A submit from the field
 * goes to `useSubmittedSearch`, whose text and query flow back down into the title and
 * `SearchResults`. The `grid` ref goes the same way, which lets the hook scroll a grid it does not
 * render.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeInView } from '../../../ui/animation';
import { GoBackButton } from '../../../ui/navigation';
import { Search } from '../../../ui/search';
import { Box, Text, useAppTheme } from '../../../ui/theme';
import { SearchResults } from './SearchResults';
import { useSubmittedSearch } from './useSubmittedSearch';

/**
 * Added to the device's own inset: a top inset of 40 gives a padding of 50.
 */
const EXTRA_TOP_INSET = 10;
const GAP = 10;

/** Finds products by the text the shopper submits, ten at a time in a two-column grid. */
export function SearchScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const { submittedText, search, submit, grid } = useSubmittedSearch();
  // Follows the submitted text, not the typing, so it changes only on submit and returns to the
  // plain heading after an empty one.
  const title = submittedText === '' ? t('recherchez') : t('resultOfQuery', { query: submittedText });

  return (
    <FadeInView
      style={[styles.screen, { paddingTop: top + EXTRA_TOP_INSET, backgroundColor: colors.mainBackground }]}
    >
      <Box gap="m">
        <Box flexDirection="row" alignItems="center" marginHorizontal="s" gap="s">
          <GoBackButton absolute={false} />
          <Box flex={1}>
            <Search showKeyBoard autoFocus caretHidden={false} handleSubmit={submit} />
          </Box>
        </Box>
        <Text testID="search-title" variant="title" paddingHorizontal="s" accessibilityRole="header">
          {title}
        </Text>
      </Box>
      <Box flex={1}>
        <SearchResults submittedText={submittedText} search={search} grid={grid} />
      </Box>
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    gap: GAP,
  },
});
