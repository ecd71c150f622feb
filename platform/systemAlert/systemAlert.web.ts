import type { SystemAlert } from './types';

// React Native's Alert does nothing in a browser.
export const systemAlert: SystemAlert = {
  show: (message, title) => window.alert(title === undefined ? message : `${title}\n\n${message}`),
};
