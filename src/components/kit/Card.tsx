import { Box, type BoxProps } from './Box';

/** A raised white surface; screens adjust its radius, shadow and border. */
export function Card(props: BoxProps) {
  return (
    <Box
      backgroundColor="white"
      borderRadius="s-3"
      shadowColor="black"
      shadowOpacity={0.08}
      shadowRadius={12}
      shadowOffset={{ width: 0, height: 4 }}
      elevation={3}
      {...props}
    />
  );
}
