import { FlashList, type FlashListProps } from '@shopify/flash-list';

import { useShrinkKey } from '@/hooks/use-shrink-key';

/**
 * The app's long lists. FlashList may still measure a row of the longer list after its data has shrunk (a
 * narrowing search) and then throws "index out of bounds"; this list starts afresh whenever its rows shrink.
 */
export function RecyclingList<T>(props: FlashListProps<T>) {
  const key = useShrinkKey(props.data?.length ?? 0);
  return <FlashList key={key} {...props} />;
}
