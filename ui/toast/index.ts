export { toast } from './toast';
export { ToastHost, toastDurationMs } from './ToastHost';
export { statusColors } from './statusColors';
