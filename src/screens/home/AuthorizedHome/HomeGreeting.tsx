import { Text } from '@/components/kit/Text';
import { getGreetings } from '@/utils/format';

/** ", Ana" after the greeting, or nothing for a profile without a first name. */
export function greetingName(firstName: unknown): string {
  return typeof firstName === 'string' && firstName.trim() !== '' ? `, ${firstName.trim()}` : '';
}

/** The header's greeting by the hour of the day. */
export function HomeGreeting({ firstName }: { firstName?: unknown }) {
  return (
    <Text
      tx={getGreetings()}
      txOptions={{ name: greetingName(firstName) }}
      variant="headline"
      color="white"
      numberOfLines={2}
      textTransform="capitalize"
      textAlign="center"
      maxFontSizeMultiplier={1}
      testID="home-greeting"
    />
  );
}
