// The element factory of React Native for the web: a view's props (style, test id,
// accessibility) turned into the DOM's, for any element.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  export default function createElement(type: string, props: object): ReactElement;
}
