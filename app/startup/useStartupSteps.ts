import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getMobileApplication, postExpoPushToken, type MobileApplication } from '../../builder';
import { usePlatform } from '../../platform/PlatformContext';
import { config } from '../../settings';
import { brandingOptions } from '../../ui/headers';
import { loadBranding } from './brandingLoad';
import { notificationUrl } from './notificationUrl';
import { registerForPushNotificationsAsync } from './pushRegistration';

const ignore = () => undefined;

/**
 * The start-up steps that run side by side after the first show: push registration with its
 * listeners, token posting, the tracking permission with the events logger, and the branding load.
 */
export function useStartupSteps(prefix: string, applyBranding: (branding: MobileApplication) => void): void {
  const services = usePlatform();
  const queryClient = useQueryClient();

  useEffect(() => {
    const { push, urlOpener, tracking, eventsLogger } = services;

    registerForPushNotificationsAsync(services, config.PUSH_PROJECT_ID)
      // Registration yields at most one token per start, and that one is posted.
      .then((token) => (token ? postExpoPushToken(token) : undefined))
      .catch(ignore);
    // The notifications list on show fetches again; nothing else is thrown away.
    const received = push.addReceivedListener(() => {
      queryClient.invalidateQueries({ queryKey: ['notifications'], exact: true }).catch(ignore);
    });
    const response = push.addResponseListener((data) => {
      urlOpener.openURL(notificationUrl(prefix, data)).catch(ignore);
    });

    tracking
      .requestPermission()
      .then((answer) => {
        eventsLogger.initialize();
        if (answer === 'granted') eventsLogger.enableAdvertiserTracking();
      })
      .catch(ignore);

    // The one branding request of the start: its answer also fills the logo headers' entry.
    const fetchBranding = async () => {
      const branding = await queryClient.fetchQuery(brandingOptions(getMobileApplication));
      if (!branding) throw new Error('No branding record');
      return branding;
    };
    loadBranding(fetchBranding, AsyncStorage)
      .then((branding) => {
        if (branding) applyBranding(branding);
      })
      .catch(ignore);

    return () => {
      received.remove();
      response.remove();
    };
    // Once per start: the services, the cache and the prefix live as long as the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
