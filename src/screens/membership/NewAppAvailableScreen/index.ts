export { default } from './NewAppAvailableScreen';
