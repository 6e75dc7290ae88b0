import { IconButton } from '@/components/kit/IconButton';
import { translate } from '@/i18n';

/** The small cross that empties a place search. */
export function ClearSearchButton({
  disabled,
  onPress,
}: {
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <IconButton
      name="clear"
      size={18}
      // Room round the small icon, so that a finger's target is at least 24 points.
      paddingHorizontal="s-1"
      paddingVertical="s-1"
      accessibilityLabel={translate('a11y.clear_search')}
      disabled={disabled}
      onPress={onPress}
    />
  );
}
