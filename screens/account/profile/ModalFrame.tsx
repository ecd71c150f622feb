import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { FadeInView } from '../../../ui/animation';
import { Box, type ColorKey } from '../../../ui/theme';
import { ToastHost } from '../../../ui/toast';

interface ModalFrameProps {
  /** What the system back action does; absent, it keeps the modal open. */
  onRequestClose?: () => void;
  accessibleName: string;
  cardBackground: ColorKey;
  testID: string;
  children: ReactNode;
}

const keepOpen = () => undefined;
const FADE_IN_MS = 200;
const BACKDROP_OPACITY = 0.5;

/** A card over a half-transparent black backdrop, fading in; toasts shown meanwhile are drawn over it. */
export function ModalFrame({ onRequestClose = keepOpen, accessibleName, cardBackground, testID, children }: ModalFrameProps) {
  return (
    <Modal visible transparent animationType="none" onRequestClose={onRequestClose} accessibilityLabel={accessibleName}>
      <ToastHost>
        {/* Faded in here: the web modal leaves its dialog role off until its own fade ends. */}
        <FadeInView style={styles.fill} durationMs={FADE_IN_MS}>
          <Box style={StyleSheet.absoluteFill} backgroundColor="backdropBackground" opacity={BACKDROP_OPACITY} />
          <Box flex={1} justifyContent="center" alignItems="center">
            <Box testID={testID} width="80%" backgroundColor={cardBackground} borderRadius={8} padding="m" gap="m">
              {children}
            </Box>
          </Box>
        </FadeInView>
      </ToastHost>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
