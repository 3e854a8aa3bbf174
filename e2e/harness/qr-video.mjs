// A Y4M video of one still frame showing a QR code, for Chromium's fake camera (--use-file-for-fake-video-capture).
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

import { toQR } from 'toqr';

const width = 640;
const height = 480;

/** The frame's luma: black modules on white, with a quiet zone, centred. */
export function qrLuma(text, { moduleSize = 10 } = {}) {
  const modules = toQR(text);
  const side = Math.round(Math.sqrt(modules.length));
  const luma = new Uint8Array(width * height).fill(255);
  const left = Math.floor((width - side * moduleSize) / 2);
  const top = Math.floor((height - side * moduleSize) / 2);
  for (let row = 0; row < side; row++) {
    for (let column = 0; column < side; column++) {
      if (!modules[row * side + column]) continue;
      for (let y = 0; y < moduleSize; y++) luma.fill(0, (top + row * moduleSize + y) * width + left + column * moduleSize, (top + row * moduleSize + y) * width + left + (column + 1) * moduleSize);
    }
  }
  return { luma, width, height };
}

/** Writes the video file: one 4:2:0 frame, grey chroma. */
export function writeQrVideo(path, text) {
  const { luma } = qrLuma(text);
  const chroma = new Uint8Array((width / 2) * (height / 2)).fill(128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, 'latin1');
  writeFileSync(path, Buffer.concat([header, luma, chroma, chroma]));
  return path;
}
