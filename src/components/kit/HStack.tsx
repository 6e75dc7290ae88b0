import { Box, type BoxProps } from './Box';

/** A box that lays its children out in a row. */
export function HStack(props: BoxProps) {
  return <Box flexDirection="row" {...props} />;
}
