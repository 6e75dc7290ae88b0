export { default } from './HistoryScreen';
