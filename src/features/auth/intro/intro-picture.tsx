/*
 * Draws the intro illustrations as plain SVG shapes in a box of 200 by 200 units. A slide's index
 * selects a drawing function, and the frame around it does the scaling. Positions inside a drawing
 * are absolute, so shapes that touch have to be moved together.
 */
import Svg, { Circle, G, Line, Path, Polyline, Rect } from 'react-native-svg';

const ink = '#3f6212';
const leaf = '#7bb026';
const paper = '#FFFFFF';

// A rabbit's head: the app's mark on several pictures.
function Rabbit({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  // The origin is the middle of the face, with ears reaching 34 units up and the chin 13 down. At
  // scale 0.55 that is about 19 up and 7 down, which fits a card 40 high when centred 26 below its
  // top.
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Rect x={-9} y={-34} width={7} height={24} rx={3.5} fill={ink} />
      <Rect x={2} y={-34} width={7} height={24} rx={3.5} fill={ink} />
      <Circle cx={0} cy={0} r={13} fill={ink} />
      <Circle cx={-4.5} cy={-2} r={1.8} fill={paper} />
      <Circle cx={4.5} cy={-2} r={1.8} fill={paper} />
    </G>
  );
}

/**
 * Unlike the rabbit, a card is placed by its top left corner.
 */
function Card({ x, y, width, height }: { x: number; y: number; width: number; height: number }) {
  return <Rect x={x} y={y} width={width} height={height} rx={10} fill={paper} />;
}

/**
 * Top edges of three cards 40 high, 8 apart: 30 to 70, 78 to 118, 126 to 166.
 */
const rows = [30, 78, 126];

/**
 * The keys are positions in `introSlides`; reordering the slides there means renumbering the
 * drawings here.
 */
const pictures: Record<number, () => React.JSX.Element> = {
  0: () => (
    <G>
      {rows.map((y) => (
        <G key={y}>
          <Card x={20} y={y} width={160} height={40} />
          <Rabbit x={42} y={y + 26} scale={0.55} />
          <Rect x={62} y={y + 12} width={90} height={6} rx={3} fill={leaf} />
          <Rect x={62} y={y + 24} width={60} height={6} rx={3} fill="#cbd5e1" />
        </G>
      ))}
    </G>
  ),
  // Two large rabbits with a heart between them, and three small ones in a row below.
  1: () => (
    <G>
      <Card x={20} y={30} width={160} height={140} />
      <Rabbit x={60} y={80} scale={0.8} />
      <Rabbit x={140} y={80} scale={0.8} />
      <Path d="M100 70 c -8 -10 -22 -2 -12 10 l 12 12 l 12 -12 c 10 -12 -4 -20 -12 -10 z" fill="#f87171" />
      <Rabbit x={80} y={150} scale={0.45} />
      <Rabbit x={100} y={150} scale={0.45} />
      <Rabbit x={120} y={150} scale={0.45} />
    </G>
  ),
  // The circles repeat the four inner points of the polyline, such as 65,125, so a changed curve
  // needs both lists changed. Its two ends carry no circle.
  2: () => (
    <G>
      <Card x={20} y={30} width={160} height={140} />
      <Line x1={40} y1={150} x2={165} y2={150} stroke="#cbd5e1" strokeWidth={2} />
      <Line x1={40} y1={50} x2={40} y2={150} stroke="#cbd5e1" strokeWidth={2} />
      <Polyline points="40,140 65,125 90,110 115,90 140,78 165,60" fill="none" stroke={leaf} strokeWidth={4} />
      {[65, 90, 115, 140].map((x, i) => (
        <Circle key={x} cx={x} cy={[125, 110, 90, 78][i]} r={4} fill={ink} />
      ))}
    </G>
  ),
  // A grid of two by two: `i % 2` gives the column and `Math.floor(i / 2)` the row. For i = 3 the
  // card starts at 20 + 84 = 104 across and 30 + 74 = 104 down.
  3: () => (
    <G>
      {[0, 1, 2, 3].map((i) => (
        <G key={i}>
          <Card x={20 + (i % 2) * 84} y={30 + Math.floor(i / 2) * 74} width={76} height={66} />
          <Path d={`M${28 + (i % 2) * 84} ${88 + Math.floor(i / 2) * 74} l 18 -24 l 14 16 l 10 -10 l 20 18 z`} fill={leaf} />
          <Circle cx={80 + (i % 2) * 84} cy={46 + Math.floor(i / 2) * 74} r={6} fill="#facc15" />
        </G>
      ))}
    </G>
  ),
  // Stars 0 to 3 are yellow and the last is grey, a rating of four out of five.
  4: () => (
    <G>
      <Card x={30} y={25} width={140} height={150} />
      {[0, 1, 2, 3, 4].map((i) => (
        <Path
          key={i}
          d={`M${56 + i * 22} 60 l 5 10 l 11 1 l -8 7 l 3 11 l -11 -6 l -11 6 l 3 -11 l -8 -7 l 11 -1 z`}
          fill={i < 4 ? '#facc15' : '#e2e8f0'}
        />
      ))}
      {[105, 125, 145].map((y) => (
        <Rect key={y} x={50} y={y} width={100} height={7} rx={3.5} fill="#cbd5e1" />
      ))}
    </G>
  ),
  // A pattern that only resembles a code and is computed from the cell number. The outer ring is
  // always filled; inside it every third cell is, so row 1, column 2 (9) is drawn and row 1,
  // column 1 (8) is not.
  5: () => (
    <G>
      <Card x={40} y={30} width={120} height={140} />
      {[0, 1, 2, 3, 4, 5, 6].map((row) =>
        [0, 1, 2, 3, 4, 5, 6].map((col) =>
          (row * 7 + col) % 3 === 0 || row === 0 || col === 0 || row === 6 || col === 6 ? (
            <Rect key={`${row}-${col}`} x={58 + col * 12} y={48 + row * 12} width={11} height={11} fill={ink} />
          ) : null,
        ),
      )}
      <Rect x={58} y={140} width={84} height={8} rx={4} fill={leaf} />
    </G>
  ),
  // The connecting path meets each card at half its height: the card at y 20, 30 high, is reached
  // at 35. Moving a card means editing the path too.
  6: () => (
    <G>
      <Card x={10} y={80} width={50} height={40} />
      <Card x={75} y={40} width={50} height={40} />
      <Card x={75} y={120} width={50} height={40} />
      <Card x={140} y={20} width={50} height={30} />
      <Card x={140} y={60} width={50} height={30} />
      <Card x={140} y={110} width={50} height={30} />
      <Card x={140} y={150} width={50} height={30} />
      <Path d="M60 100 H68 V60 H75 M68 100 V140 H75 M125 60 H132 V35 H140 M132 60 V75 H140 M125 140 H132 V125 H140 M132 140 V165 H140" stroke={paper} strokeWidth={3} fill="none" />
      <Rabbit x={35} y={108} scale={0.5} />
    </G>
  ),
  // Both lines start at the centre of the middle circle and end at the centres of the two outer
  // ones.
  7: () => (
    <G>
      <Card x={25} y={40} width={110} height={120} />
      <Rabbit x={80} y={100} scale={0.9} />
      <Circle cx={160} cy={60} r={14} fill={paper} />
      <Circle cx={160} cy={140} r={14} fill={paper} />
      <Circle cx={130} cy={100} r={14} fill={paper} />
      <Line x1={130} y1={100} x2={160} y2={60} stroke={paper} strokeWidth={3} />
      <Line x1={130} y1={100} x2={160} y2={140} stroke={paper} strokeWidth={3} />
    </G>
  ),
};

/** The drawing of one intro slide, scaled to fit whole into its frame. */
export function IntroPicture({ slide }: { slide: number }) {
  // An index without a drawing shows the first one.
  const Picture = pictures[slide] ?? pictures[0]!;
  return (
    <Svg testID="introImage" width="100%" height="100%" viewBox="0 0 200 200" preserveAspectRatio="xMidYMid meet">
      <Picture />
    </Svg>
  );
}
