/*
 * Stacks a title over its subtitle, shared by the collections grid and its placeholder so both
 * heads match.
 */
import { Box, Text } from '../theme';

interface CollectionsHeaderProps {
  title: string;
  subTitle: string;
}

export function CollectionsHeader({ title, subTitle }: CollectionsHeaderProps) {
  return (
    <Box>
      <Text variant="title">{title}</Text>
      <Text variant="subTitle">{subTitle}</Text>
    </Box>
  );
}
