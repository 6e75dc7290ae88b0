import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { motionPiece } from './motionPiece';

export interface SwipeDownToCloseProps {
  /** Called once a downward swipe over the children has ended. */
  onSwipeDown: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Until the motion chunk is in, the children stand still and other ways close the dialog.
function Still({ children, style, testID }: SwipeDownToCloseProps) {
  return (
    <View style={style} testID={testID}>
      <View>{children}</View>
    </View>
  );
}

/** Lays its children in an area that a downward swipe closes, as a dialog's close icon would. */
export const SwipeDownToClose = motionPiece('SwipeDownGesture', Still);
