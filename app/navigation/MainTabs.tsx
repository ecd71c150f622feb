import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { HomeScreen } from '../../screens/catalogue/home';
import { OffersTab } from '../../screens/catalogue/offers';
import { NotificationTab } from '../../screens/notifications';
import { StoresTab } from '../../screens/stores';
import { useAppSelector } from '../../state';
import { usePromotionsMenu } from '../../state/queries';
import { isTablet, useAppTheme } from '../../ui/theme';
import { ProfileRoute } from './accountRoutes';
import { tabScreenLayout } from './ScreenBoundary';
import { TabButton, type TabIconName } from './TabButton';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The stores map is offered only to shoppers in Morocco. */
export const STORES_MAP_COUNTRY = 'MA';

function tabOptions(icon: TabIconName, label: string, accessibleName = label): BottomTabNavigationOptions {
  return {
    tabBarAccessibilityLabel: accessibleName,
    tabBarButton: (props) => <TabButton {...props} icon={icon} label={label} />,
  };
}

export function BottomTabNavigation() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const country = useAppSelector((state) => state.onBoardingReducer.country);
  // Asked once when the bar is first shown; the Offers screen refetches the same entry on focus.
  const { data: promotionsMenu } = usePromotionsMenu();
  const offersLabel = promotionsMenu?.title ?? '';

  return (
    <Tab.Navigator
      screenLayout={tabScreenLayout}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: {
          height: isTablet ? 80 : 60,
          paddingHorizontal: 10,
          backgroundColor: colors.mainBackground,
        },
        // Each tab is as wide as its label and shares out the room left: a long label ("الملف
        // الشخصي", "Benachrichtigung") takes what the short ones do not need.
        tabBarItemStyle: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
      }}
    >
      <Tab.Screen name="Home" component={HomeScreen} options={tabOptions('home-outline', t('home'))} />
      <Tab.Screen
        name="Offers"
        component={OffersTab}
        options={tabOptions('wallet-outline', offersLabel, offersLabel || t('tabs.offers'))}
      />
      {country === STORES_MAP_COUNTRY ? (
        <Tab.Screen name="Map" component={StoresTab} options={tabOptions('storefront-outline', t('stores'))} />
      ) : null}
      <Tab.Screen
        name="Notification"
        component={NotificationTab}
        options={tabOptions('notifications-outline', t('notification'))}
      />
      <Tab.Screen name="Profile" component={ProfileRoute} options={tabOptions('person-circle-outline', t('profile'))} />
    </Tab.Navigator>
  );
}
