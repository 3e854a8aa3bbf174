export type SignaturePoint = { x: number; y: number };

/** One pen-down to pen-up line, in the drawing area's points. */
export type SignatureStroke = SignaturePoint[];

export type SignaturePen = { width: number; color: string };

/** The strokes as a Base64 PNG cropped to them (with half a pen of margin); null when there is none. */
export type StrokesToPng = (strokes: SignatureStroke[], pen: SignaturePen) => Promise<string | null>;
