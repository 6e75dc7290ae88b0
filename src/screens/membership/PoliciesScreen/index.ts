export { default } from './PoliciesScreen';
