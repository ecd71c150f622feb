export { HomeScreen } from './HomeScreen';
export { fetchHomeFirstReads } from './homeQueries';
