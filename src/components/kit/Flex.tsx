import { Box, type BoxProps } from './Box';

/** A box that takes the rest of its parent: screen roots and dimmed backdrops. */
export function Flex(props: BoxProps) {
  return <Box flex={1} {...props} />;
}
