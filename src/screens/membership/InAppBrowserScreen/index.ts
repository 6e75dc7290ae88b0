export { default } from './InAppBrowserScreen';
