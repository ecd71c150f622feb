import { RecycledList } from './RecycledList';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Box, useAppTheme } from '../theme';
import { PULL_THRESHOLD, PullGesture, WHEEL_GESTURE_GAP_MS } from './pullGesture';
import type { PullToRefreshListProps } from './PullToRefreshListProps';

/** Height of the strip that holds the spinner while the list refreshes. */
const INDICATOR_HEIGHT = 48;
// The strip follows the pull at half its speed, as a rubber band would.
const stripHeightFor = (pull: number) => Math.min(pull / 2, PULL_THRESHOLD);

/**
 * react-native-web's refresh control draws its children and never reports a pull, so in the browser
 * the list follows the pull itself: a mouse, pen or finger drag down from the list's top, or a wheel
 * or trackpad scroll up that starts at the top, refreshes it once far enough. A spinner in a strip
 * above the list follows the pull and turns while the refresh runs.
 */
export function PullToRefreshList<Item>({ refreshing, onRefresh, onScroll, ref, ...listProps }: PullToRefreshListProps<Item>) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const frame = useRef<View>(null);
  const scrollTop = useRef(0);
  const [pull, setPull] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  useLayoutEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    // In the browser a view's ref is its DOM element.
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return;
    const gesture = new PullGesture();
    const atTop = () => scrollTop.current <= 0 && !latest.current.refreshing;
    let clickAfterPull = false;
    let wheelSettles: ReturnType<typeof setTimeout> | undefined;

    const press = (y: number) => {
      clickAfterPull = false;
      gesture.press(y, atTop());
    };
    const drag = (y: number): number => {
      const distance = gesture.drag(y);
      // A mouse drag would select the cards' texts on its way down.
      if (distance > 0) window.getSelection()?.removeAllRanges();
      setPull(distance);
      return distance;
    };
    const release = () => {
      clickAfterPull = gesture.pulled;
      if (gesture.release()) latest.current.onRefresh();
      setPull(0);
    };
    const isTouch = (event: PointerEvent) => event.pointerType === 'touch';
    const onPointerDown = (event: PointerEvent) => {
      if (!isTouch(event) && event.button === 0) press(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!isTouch(event)) drag(event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!isTouch(event)) release();
    };
    // Fingers go by touch events: the browser takes a touch's pointer events for its own scrolling
    // and cancels them, while the touch events go on.
    const onTouchStart = (event: TouchEvent) => press(event.touches[0].clientY);
    const onTouchMove = (event: TouchEvent) => {
      // While the list is pulled, the browser must not pull the page too (and reload it, on phones).
      if (drag(event.touches[0].clientY) > 0 && event.cancelable) event.preventDefault();
    };
    const onWheel = (event: WheelEvent) => {
      const { distance, refresh } = gesture.wheel(event.deltaY, atTop(), event.timeStamp);
      setPull(distance);
      if (refresh) latest.current.onRefresh();
      clearTimeout(wheelSettles);
      wheelSettles = setTimeout(() => setPull(0), WHEEL_GESTURE_GAP_MS);
    };
    // The press that ends a pull over a card is no tap on the card.
    const onClickCapture = (event: MouseEvent) => {
      if (!clickAfterPull) return;
      clickAfterPull = false;
      event.stopPropagation();
      event.preventDefault();
    };

    element.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', release);
    element.addEventListener('touchcancel', release);
    element.addEventListener('wheel', onWheel, { passive: true });
    element.addEventListener('click', onClickCapture, true);
    return () => {
      clearTimeout(wheelSettles);
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', release);
      element.removeEventListener('touchcancel', release);
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('click', onClickCapture, true);
    };
  }, []);

  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  const stripHeight = refreshing ? INDICATOR_HEIGHT : stripHeightFor(pull);

  return (
    <View ref={frame} style={{ flex: 1 }}>
      {stripHeight > 0 ? (
        <Box
          height={stripHeight}
          justifyContent="center"
          alignItems="center"
          overflow="hidden"
          testID="pull-to-refresh-indicator"
          style={{ opacity: refreshing ? 1 : Math.min(pull / PULL_THRESHOLD, 1) }}
        >
          <ActivityIndicator color={colors.primaryColor} accessibilityLabel={t('refreshingList')} />
        </Box>
      ) : null}
      <RecycledList {...listProps} ref={ref} onScroll={followScroll} />
    </View>
  );
}
