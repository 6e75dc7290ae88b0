/*
 * Runs the local composer and the library's own over the same function lists and takes the
 * library's result as the standard. Property lists and lookup tables are compared first, then the
 * style each one builds from the same props.
 */
import libraryCompose from '@shopify/restyle/dist/composeRestyleFunctions';
import { boxRestyleFunctions } from '@shopify/restyle/dist/createBox';
import { all } from '@shopify/restyle/dist/restyleFunctions';

import { theme } from '@/theme/theme';
import composeRestyleFunctions from './composeRestyleFunctions';

const options = { theme, dimensions: { width: 390, height: 844 } };

describe('composeRestyleFunctions', () => {
  it.each([
    ['every function', all],
    ['the box functions', boxRestyleFunctions],
  ])('gives what the library gives for %s', (_case, functions) => {
    const ours = composeRestyleFunctions(functions as never);
    const theirs = libraryCompose(functions as never);
    expect(ours.properties).toEqual(theirs.properties);
    expect(ours.propertiesMap).toEqual(theirs.propertiesMap);

    const props = {
      padding: 's-2',
      marginTop: 'vs-1',
      backgroundColor: 'white',
      flex: 1,
      opacity: 0.5,
    };
    expect(ours.buildStyle(props, options)).toEqual(theirs.buildStyle(props, options));
    // Two equal but empty styles would pass the comparison above; these plain values prove that
    // something was built.
    expect(ours.buildStyle(props, options)).toMatchObject({ flex: 1, opacity: 0.5 });
  });
});
