import { Dimensions } from 'react-native';

import { breakpoints } from './spacing';

interface WindowSize {
  width: number;
  height: number;
}

function deviceValuesOf(window: WindowSize) {
  return {
    deviceWidth: window.width,
    deviceHeight: window.height,
    // Strictly wider than the tablet breakpoint: a 768-wide window still lays out as a phone here.
    isTablet: window.width > breakpoints.tablet,
  };
}

// Read once: rotation or resizing later does not change these values.
export const { deviceWidth, deviceHeight, isTablet } = deviceValuesOf(Dimensions.get('window'));
