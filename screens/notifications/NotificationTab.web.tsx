import { screenOnDemand } from '../../app/navigation/screenOnDemand';
import { NotificationCardSkeleton } from '../../ui/skeletons';
import { NotificationScreenFrame } from './NotificationScreenFrame';

// The title over the screen's own skeleton, so that the list's first fetch follows on without a jump.
function NotificationTabLoading() {
  return (
    <NotificationScreenFrame>
      <NotificationCardSkeleton />
    </NotificationScreenFrame>
  );
}

// Nothing of the list is needed for the first screen, so the web build keeps it out of the first load.
export const NotificationTab = screenOnDemand(
  () => import('./NotificationScreen').then((module) => module.NotificationScreen),
  NotificationTabLoading,
);
