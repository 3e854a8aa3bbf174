/*
 * Arranges value and label pairs side by side; it takes finished texts and formats nothing.
 */
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

/** Equal columns, each a large number over a small grey label. */
export function StatColumns({ columns }: { columns: { value: string; label: string }[] }) {
  // The label serves as the React key, so labels must differ within one call.
  return (
    <View style={tw`flex-row mt-2`}>
      {columns.map(({ value, label }) => (
        <View key={label} style={tw`flex-1 items-center`}>
          <Text weight={500} style={tw`text-3xl text-gray-700`}>
            {value}
          </Text>
          <Text style={tw`text-xs text-gray-500 text-center`}>{label}</Text>
        </View>
      ))}
    </View>
  );
}
