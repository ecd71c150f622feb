import type { ComponentType } from 'react';

/**
 * A screen whose module is evaluated the first time it opens: phones bundle every screen, and a start
 * evaluates only what the first screen needs. `load` requires the module where it is written, inside
 * the function (an import would be evaluated with its importer whenever the screen's libraries have
 * side effects, as the gesture and animation libraries do).
 */
export function screenWhenOpened<Props extends object>(load: () => ComponentType<Props>): ComponentType<Props> {
  let Screen: ComponentType<Props> | undefined;
  function ScreenWhenOpened(props: Props) {
    Screen ??= load();
    return <Screen {...props} />;
  }
  return ScreenWhenOpened;
}
