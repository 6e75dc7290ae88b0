import { Box, type BoxProps } from './Box';

/** The content column of a screen, inset from the edges by the kit's own padding. */
export function Container(props: BoxProps) {
  return <Box flex={1} paddingHorizontal="s-5" paddingTop="vs-5" {...props} />;
}
