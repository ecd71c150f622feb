import type { ImageProps } from 'expo-image';
import { View } from 'react-native';

/**
 * Stands in for expo-image's picture: it draws a plain view that keeps the picture's props,
 * and counts how often it is drawn so that tests can tell whether a card was redrawn.
 */
export const drawnPictures: ImageProps[] = [];

export function CountingImage(props: ImageProps) {
  drawnPictures.push(props);
  return <View testID={props.testID} accessibilityLabel={props.accessibilityLabel} />;
}
