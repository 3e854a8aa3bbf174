import Svg, { Path, type SvgProps } from 'react-native-svg';

// A picture frame with a mountain and a sun, and a plus at its upper right.
const frame =
  'M48 112h272v56H104v232l88-104 72 80 56-64 88 100V280h56v184a32 32 0 0 1-32 32H48a32 32 0 0 1-32-32V144a32 32 0 0 1 32-32zm120 120a40 40 0 1 1 0 80 40 40 0 1 1 0-80z';
const plus = 'M400 16h48v80h80v48h-80v80h-48v-80h-80V96h80z';

/** The icon of the quick picture upload, in one colour. */
export function AddImageIcon({ color, ...props }: SvgProps & { color: string }) {
  return (
    <Svg viewBox="0 0 544 512" {...props}>
      <Path d={frame} fill={color} fillRule="evenodd" />
      <Path d={plus} fill={color} />
    </Svg>
  );
}
