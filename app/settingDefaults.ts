// Defaults of the build settings: they point at the demo store that `npm start` runs on localhost.
export const settingDefaults = {
  SHOPIFY_ENDPOINT: 'http://localhost:8787/api/2024-07/graphql.json',
  SHOPIFY_API_KEY: '0d3a5f9e1c2b4a6d8e7f90a1b2c3d4e5',
  QUARLO_ENDPOINT: 'http://localhost:8787/quarlo',
  STORE_CONTACT_PHONE: '+212600000000',
  PUSH_PROJECT_ID: '6f1c2d3e-4b5a-4c6d-8e7f-901a2b3c4d5e',
  APP_SCHEME: 'ternby',
} as const;

export type SettingName = keyof typeof settingDefaults;
