import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { PictureOrLogo } from '../../ui/pictures';
import { Box, Text, TouchableCard } from '../../ui/theme';
import { formatIsoDate } from './formatIsoDate';
import { notificationTargetOf } from './notificationTarget';
import type { NotificationPress } from './useOpenNotification';

export interface NotificationCardProps {
  /** The notification's title. */
  message: string;
  collectionId: string | null;
  productId: string | null;
  createdAt: string;
  image: string | null;
  navigate: NotificationPress;
}

const PRESSED_OPACITY = 0.6;

function NotificationCardView({ message, collectionId, productId, createdAt, image, navigate }: NotificationCardProps) {
  const { dayMonthYear, time } = useMemo(() => formatIsoDate(createdAt), [createdAt]);
  // A row that opens nothing still dims when pressed, but is not announced as a button.
  const opensSomething = notificationTargetOf(collectionId, productId) !== undefined;
  return (
    <TouchableCard
      variant="notificationCard"
      testID="notification-card"
      accessibilityRole={opensSomething ? 'button' : undefined}
      onPress={() => navigate(collectionId, productId)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {/* Decorative: the title says it all. The empty label is the browser's alt text for that. */}
      <PictureOrLogo url={image} accessible={false} accessibilityLabel="" style={styles.picture} />
      <Box width="80%" gap="xs">
        <Text variant="notificationTitle" testID="notification-title">
          {message}
        </Text>
        <Text variant="notificationDate" testID="notification-date">
          {dayMonthYear}
        </Text>
      </Box>
      <Text variant="notificationDate" style={styles.time} testID="notification-time">
        {time}
      </Text>
    </TouchableCard>
  );
}

/** One notification: its picture, title, date and time. Drawn again only when an input changes. */
export const NotificationCard = memo(NotificationCardView);

const styles = StyleSheet.create({
  picture: { width: 48, height: 48, borderRadius: 6 },
  pressed: { opacity: PRESSED_OPACITY },
  time: { position: 'absolute', bottom: 0, end: 16 },
});
