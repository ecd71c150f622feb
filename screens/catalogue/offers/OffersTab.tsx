import { screenWhenOpened } from '../../../app/navigation/screenWhenOpened';

type OffersModule = typeof import('./Offers');

// Phones bundle the screen and evaluate it, with the collection's grid, when the tab first opens; the
// web build fetches it then (OffersTab.web.tsx).
export const OffersTab = screenWhenOpened(() => (require('./Offers') as OffersModule).Offers);
