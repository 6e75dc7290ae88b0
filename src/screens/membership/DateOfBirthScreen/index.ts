export { default } from './DateOfBirthScreen';
