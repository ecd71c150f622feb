// The Profile tab and the orders screens, fetched together by the browser the first time one opens.
export { OrderScreen, OrdersHistoryScreen } from './orders';
export { ProfileScreen } from './profile';
