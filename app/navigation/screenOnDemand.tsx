import { useEffect, useState, type ComponentType } from 'react';

import { Reload } from '../../ui/errors';

/**
 * A screen whose code is fetched the first time it opens, so that its heavy libraries stay out of the
 * first load. Shows `Placeholder` meanwhile; a failed fetch gives the reload view, which fetches again.
 */
export function screenOnDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Placeholder: ComponentType,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const fetchScreen = (): Promise<ComponentType<Props>> => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function ScreenOnDemand(props: Props) {
    const [Screen, setScreen] = useState<ComponentType<Props> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      fetchScreen().then(
        (screen) => mounted && setScreen(() => screen),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed)
      return (
        <Reload
          handleReload={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    return <Placeholder />;
  }
  return ScreenOnDemand;
}
