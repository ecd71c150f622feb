// Phones bundle the map with the app; the web build fetches it when the tab first opens (StoresTab.web.tsx).
export { MapScreen as StoresTab } from './MapScreen';
