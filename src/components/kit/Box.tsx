import { createBox } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from '@/theme';

/** A view whose style props take the theme's tokens (spacing keys, colour keys, radius keys). */
export const Box = createBox<Theme>();

export type BoxProps = ComponentProps<typeof Box>;
