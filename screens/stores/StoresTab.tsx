import { screenWhenOpened } from '../../app/navigation/screenWhenOpened';

type MapScreenModule = typeof import('./MapScreen');

// Phones bundle the map and evaluate it, with the maps library, when the tab first opens; the web
// build fetches it then (StoresTab.web.tsx).
export const StoresTab = screenWhenOpened(() => (require('./MapScreen') as MapScreenModule).MapScreen);
