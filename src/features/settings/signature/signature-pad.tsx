import { useImperativeHandle, useState, type Ref } from 'react';
import type { GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { strokesToPng, type SignaturePoint, type SignatureStroke } from '@/platform/signature-png/signature-png';

export type SignaturePadHandle = {
  /** The drawing as a Base64 PNG cropped to its strokes, null while nothing is drawn. */
  readSignature: () => Promise<string | null>;
};

export type SignaturePadProps = {
  /** Turns a touch's page position into a point of the pad, which may be drawn turned. */
  toPadPoint: (pageX: number, pageY: number) => SignaturePoint;
  ref?: Ref<SignaturePadHandle>;
};

const pen = { width: 3, color: '#000000' };

const pathOf = (stroke: SignatureStroke) => stroke.map(({ x, y }, n) => `${n === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`).join(' ') + (stroke.length === 1 ? ' l0.01 0' : '');

/** A drawing area for a signature: strokes follow the finger or the mouse. */
export function SignaturePad({ toPadPoint, ref }: SignaturePadProps) {
  const [strokes, setStrokes] = useState<SignatureStroke[]>([]);
  const point = (event: GestureResponderEvent) => toPadPoint(event.nativeEvent.pageX, event.nativeEvent.pageY);

  useImperativeHandle(ref, () => ({ readSignature: () => strokesToPng(strokes, pen) }), [strokes]);

  return (
    <View
      testID="signaturePad"
      style={tw('flex-1 bg-white')}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        const start = point(event);
        setStrokes((drawn) => [...drawn, [start]]);
      }}
      onResponderMove={(event) => {
        const next = point(event);
        setStrokes((drawn) => [...drawn.slice(0, -1), [...(drawn.at(-1) ?? []), next]]);
      }}
    >
      <Svg pointerEvents="none" style={tw('absolute inset-0')} width="100%" height="100%">
        {strokes.map((stroke, n) => (
          <Path key={n} d={pathOf(stroke)} stroke={pen.color} strokeWidth={pen.width} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        ))}
      </Svg>
    </View>
  );
}
