import { useEffect, useRef, type Ref } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
  /** Room kept between the focused input and the keyboard. */
  extraScrollHeight?: number;
}

interface Measurable {
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
}

/**
 * A scroll view that keeps the focused input in sight: when the keyboard comes up over it, the
 * content scrolls just far enough to show the input above the keyboard.
 */
export function KeyboardAwareScrollView({
  ref,
  extraScrollHeight = 24,
  onScroll,
  children,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const scrollRef = useRef<ScrollView | null>(null);
  const offset = useRef(0);

  useEffect(() => {
    const event = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const subscription = Keyboard.addListener(event, (keyboard) => {
      const input = TextInput.State.currentlyFocusedInput() as Measurable | null;
      input?.measureInWindow?.((_x, y, _width, height) => {
        const overlap = y + height + extraScrollHeight - keyboard.endCoordinates.screenY;
        if (overlap > 0)
          scrollRef.current?.scrollTo({ y: offset.current + overlap, animated: true });
      });
    });
    return () => subscription.remove();
  }, [extraScrollHeight]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  const setRef = (node: ScrollView | null) => {
    scrollRef.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };

  return (
    <ScrollView
      ref={setRef}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      scrollEventThrottle={16}
      onScroll={handleScroll}
      {...rest}
    >
      {children}
    </ScrollView>
  );
}
