import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import Ionicons from '../../ui/icons/Ionicons';
import { Box, isTablet, Text, useAppTheme } from '../../ui/theme';

export type TabIconName = ComponentProps<typeof Ionicons>['name'];

type TabButtonProps = BottomTabBarButtonProps & {
  icon: TabIconName;
  /** The text under the icon; may be empty while it is not known. */
  label: string;
};

const labelSize = { phone: 10, tablet: 16 } as const;
// Light enough to tell from the focused tab, dark enough that a label in the primary colour keeps
// 4.5:1 on the background (the demo store's blue on its pale cyan gives 4.8:1; half faded, 2.3:1).
const UNFOCUSED_OPACITY = 0.85;
// On phones a label too long for its tab shrinks down to this share of its size before it is cut.
const SMALLEST_LABEL_SCALE = 0.8;

/**
 * One tab of the bar: the icon over its label in a column, full strength when focused and a little
 * faded when not. The label keeps to one line; the bar gives each tab its label's width, and a label
 * still too long for its tab shrinks a little on phones, then ends in an ellipsis. The bar's own
 * icon and label are not drawn; the button keeps the bar's press handling and its accessible name.
 */
export function TabButton({
  icon,
  label,
  children: _drawnByTheBar,
  href: _link,
  ref: _pressableRef,
  ...pressable
}: TabButtonProps) {
  const { colors } = useAppTheme();
  const focused = pressable['aria-selected'] === true;
  return (
    <Pressable {...pressable} style={[pressable.style, styles.tab]}>
      <Box
        testID="tab-column"
        alignItems="center"
        width={isTablet ? 80 : undefined}
        maxWidth="100%"
        opacity={focused ? 1 : UNFOCUSED_OPACITY}
      >
        <Ionicons
          name={icon}
          size={isTablet ? 40 : 25}
          color={focused ? colors.primaryColor : colors.iconColor}
          testID="tab-icon"
        />
        <Text
          fontSize={labelSize}
          color={focused ? 'primaryColor' : 'primaryTextColor'}
          style={{ textTransform: 'capitalize' }}
          maxWidth="100%"
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={SMALLEST_LABEL_SCALE}
          testID="tab-label"
        >
          {label}
        </Text>
      </Box>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Narrower margins than the bar's own, so that a long label keeps its room on a narrow phone.
  tab: { paddingHorizontal: 2 },
});
