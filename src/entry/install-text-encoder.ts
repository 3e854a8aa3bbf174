// Hermes and browsers have a TextEncoder; an older runtime gets a UTF-8 one.
if (typeof globalThis.TextEncoder === 'undefined') {
  const encode = (input = '') => Uint8Array.from(unescape(encodeURIComponent(input)), (char) => char.charCodeAt(0));
  (globalThis as { TextEncoder?: unknown }).TextEncoder = function TextEncoder() {
    return { encoding: 'utf-8', encode };
  };
}

export {};
