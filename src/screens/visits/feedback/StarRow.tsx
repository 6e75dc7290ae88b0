import { HStack } from '@/components/kit/HStack';
import { IconButton } from '@/components/kit/IconButton';

const SLOTS = [0, 1, 2, 3, 4] as const;

export interface StarRowProps {
  /** The chosen slot, 0 to 4 (one to five stars), or -1 for none. */
  value: number;
  onChange: (index: number) => void;
  size?: number;
  /** Names the row for assistive technology: each star is read as this and its count. */
  label?: string;
  testID?: string;
}

/** Five star slots; every slot up to the chosen one is filled. */
export function StarRow({ value, onChange, size = 36, label, testID = 'star' }: StarRowProps) {
  return (
    <HStack justifyContent="center">
      {SLOTS.map((index) => (
        <IconButton
          key={index}
          name={index <= value ? 'star-filled' : 'star-empty'}
          size={size}
          activeOpacity={1}
          marginHorizontal="s-1"
          accessibilityLabel={label ? `${label} ${index + 1}` : `${index + 1}`}
          accessibilityState={{ selected: index <= value }}
          testID={`${testID}-${index}`}
          onPress={() => onChange(index)}
        />
      ))}
    </HStack>
  );
}
