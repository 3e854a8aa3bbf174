// An answer of bytes the backend keeps (a stored picture): read a part at a time from the one stored copy, as
// the client takes them, never copied whole for each request.
const partBytes = 64 * 1024;

export function storedBody(stored: ArrayBuffer | Uint8Array, headers: Record<string, string>): Response {
  const bytes = stored instanceof Uint8Array ? stored : new Uint8Array(stored);
  let offset = 0;
  const body = new ReadableStream<Uint8Array>(
    {
      pull: (controller) => {
        if (offset >= bytes.byteLength) return controller.close();
        const length = Math.min(partBytes, bytes.byteLength - offset);
        controller.enqueue(bytes.subarray(offset, offset + length));
        offset += length;
      },
    },
    // A part is read only when the writer asks for one.
    { highWaterMark: 0 },
  );
  return new Response(body, { headers: { ...headers, 'content-length': String(bytes.byteLength) } });
}
