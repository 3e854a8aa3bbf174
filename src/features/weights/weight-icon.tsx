import Svg, { Path } from 'react-native-svg';

// A weighing scale: a flat body with a round dial and its needle, drawn in a 512 × 512 box.
const scalePath =
  'M128 32h256c53 0 96 43 96 96v256c0 53-43 96-96 96H128c-53 0-96-43-96-96V128c0-53 43-96 96-96zm128 64c-79.5 0-144 57.3-144 128 0 17.7 14.3 32 32 32h224c17.7 0 32-14.3 32-32 0-70.7-64.5-128-144-128zm-16 40v72.6l-42.3-56.4c-5.3-7.1-15.3-8.5-22.4-3.2s-8.5 15.3-3.2 22.4l64 85.3c6 8.1 18 8.1 24 0 2.5-3.3 3.9-7.4 3.9-11.7V136c0-8.8-7.2-16-16-16s-8 7.2-8 16z';

/** The scale icon of the empty weight card. */
export function WeightIcon({ color, size = 32 }: { color: string; size?: number }) {
  return (
    <Svg viewBox="0 0 512 512" width={size} height={size} testID="weightIcon">
      <Path d={scalePath} fill={color} />
    </Svg>
  );
}
