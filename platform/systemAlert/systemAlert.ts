import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  // Without a title the message itself heads the alert, as the system's own alerts do.
  show: (message, title) => (title === undefined ? Alert.alert(message) : Alert.alert(title, message)),
};
