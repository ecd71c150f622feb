import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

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

/**
 * One tab of the bar: the icon over its label in a column, full strength when focused and a little
 * faded when not. The bar's own icon and label are not drawn; the button keeps the bar's press
 * handling and its accessible name.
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
    <Pressable {...pressable}>
      <Box testID="tab-column" alignItems="center" width={isTablet ? 80 : undefined} opacity={focused ? 1 : UNFOCUSED_OPACITY}>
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
          testID="tab-label"
        >
          {label}
        </Text>
      </Box>
    </Pressable>
  );
}
