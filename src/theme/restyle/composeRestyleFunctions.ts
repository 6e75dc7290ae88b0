// The theme library's own composer builds its two lookup tables by spreading a growing object
// once per property, which for the 120 properties of a box costs several milliseconds at start,
// paid again by every component the library creates. metro.config.js puts this one in its place
// inside the library; it builds the same tables in one pass.
import { StyleSheet } from 'react-native';

type Props = Record<string, unknown>;
type Options = { theme: unknown; dimensions: unknown };

interface RestyleFunction {
  property: string;
  func: (props: Props, options: Options) => Props;
}

/** The library's composer: the same properties, lookup tables and style builder. */
export default function composeRestyleFunctions(
  restyleFunctions: readonly (RestyleFunction | readonly RestyleFunction[])[],
) {
  const flattened = restyleFunctions.flat();
  const properties = flattened.map((styleFunc) => styleFunc.property);
  const propertiesMap: Record<string, true> = {};
  const funcsMap: Record<string, RestyleFunction['func']> = {};
  for (const { property, func } of flattened) {
    propertiesMap[property] = true;
    // The first function given for a property is the one used.
    if (!Object.prototype.hasOwnProperty.call(funcsMap, property)) funcsMap[property] = func;
  }

  const buildStyle = (props: Props, { theme, dimensions }: Options) => {
    const styles: Props = {};
    const options = { theme, dimensions };
    for (const key in props) {
      const mappedProps = funcsMap[key](props, options);
      for (const mappedKey in mappedProps) styles[mappedKey] = mappedProps[mappedKey];
    }
    return StyleSheet.create({ stylesheet: styles }).stylesheet;
  };

  return { buildStyle, properties, propertiesMap };
}
