import Svg, { Path, Rect } from 'react-native-svg';

// Three hills along the lower edge of a wide field; each has a sharp white copy behind it, up and to the right.
const hills = [
  'M0 86 C 90 62 210 62 330 84 L 330 100 L 0 100 Z',
  'M250 88 C 380 58 520 60 640 86 L 640 100 L 250 100 Z',
  'M560 84 C 660 64 740 64 800 74 L 800 100 L 560 100 Z',
];

/** One landscape stretched over eight screens; each slide shows its own stretch. */
export function IntroLandscape({ width, height, left }: { width: number; height: number; left: number }) {
  return (
    <Svg
      testID="introLandscape"
      width={width}
      height={height}
      viewBox="0 0 800 100"
      preserveAspectRatio="none"
      style={{ position: 'absolute', top: 0, left }}
    >
      <Rect x={0} y={0} width={800} height={100} fill="#7bb026" />
      {hills.map((hill) => (
        <Path key={`shadow-${hill}`} d={hill} fill="#FFFFFF" fillOpacity={0.35} transform="translate(6 -3)" />
      ))}
      {hills.map((hill) => (
        <Path key={hill} d={hill} fill="#95c745" />
      ))}
    </Svg>
  );
}
