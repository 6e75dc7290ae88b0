import { Box, type BoxProps } from './Box';

/** A box that lays its children out in a column. */
export function VStack(props: BoxProps) {
  return <Box flexDirection="column" {...props} />;
}
