export { OrderScreen } from './OrderScreen';
export { OrdersHistoryScreen } from './OrdersHistoryScreen';
