import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { ReadingDirection } from '../../i18n/readingDirection';
import type { LayoutDirectionService } from './types';

// react-native-web resolves marginStart, paddingEnd, start, end and textAlign 'start' of every view
// by the `dir` of the nearest view above that has one, not by the page's: the app's root view
// carries it. React Native's own types do not list the prop.
const DirectedView = View as unknown as ComponentType<ViewProps & { dir: ReadingDirection }>;

function DirectionRoot({ direction, children }: { direction: ReadingDirection; children: ReactNode }) {
  return (
    <DirectedView dir={direction} style={styles.root}>
      {children}
    </DirectedView>
  );
}

export const layoutDirection: LayoutDirectionService = {
  // The page's own direction and language: rows, scrolling and the browser's own text layout follow
  // them, and so do the overlays drawn outside the app's root view.
  follow({ direction, tag }) {
    document.documentElement.dir = direction;
    document.documentElement.lang = tag;
    return Promise.resolve();
  },
  Root: DirectionRoot,
};

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
