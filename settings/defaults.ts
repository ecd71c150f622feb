// Defaults of the build settings: they point at the demo store that `npm start` runs on localhost.
// They live in JSON so that the app config, which runs outside the bundler, can read them too.
import defaults from './defaults.json';

export const settingDefaults: Readonly<typeof defaults> = defaults;

export type SettingName = keyof typeof defaults;
