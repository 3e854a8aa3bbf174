// The call this repository makes; the package ships no types.
declare module 'fontverter' {
  export function convert(font: Buffer, format: 'woff2' | 'woff' | 'sfnt'): Promise<Buffer>;
}
