import { screenOnDemand } from '../../app/navigation/screenOnDemand';
import { maps } from '../../platform/maps/maps';
import { StoresSkeleton } from './StoresSkeleton';

// The screen and Leaflet are fetched side by side when the tab first opens, never with the app.
export const StoresTab = screenOnDemand(
  () => Promise.all([import('./MapScreen'), maps.preload()]).then(([screen]) => screen.MapScreen),
  StoresSkeleton,
);
