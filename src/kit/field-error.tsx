import { Text } from './text';
import { tw } from './tw';

/** The field's error in small red upper-case letters; `oneLine` cuts it to one line. */
export function FieldError({ message, oneLine = false }: { message?: string; oneLine?: boolean }) {
  if (!message) return null;
  return (
    <Text
      weight={500}
      accessibilityRole="alert"
      numberOfLines={oneLine ? 1 : undefined}
      style={tw('mt-1 text-xs tracking-wider text-red-600 uppercase')}
    >
      {message}
    </Text>
  );
}
