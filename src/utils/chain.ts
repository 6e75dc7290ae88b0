// Chaining needs the whole library (every method is mixed into the wrapper): kept apart from
// ./object so that only a module which chains pays for it.
export { chain } from 'lodash';
