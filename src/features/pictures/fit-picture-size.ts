export const maxPictureWidth = 1920;
export const maxPictureHeight = 1080;

/** The size that fits within 1920 × 1080, keeping the aspect ratio and never enlarging. */
export function fitPictureSize(width: number, height: number): { width: number; height: number } {
  const factor = Math.min(1, maxPictureWidth / width, maxPictureHeight / height);
  return { width: Math.round(width * factor), height: Math.round(height * factor) };
}
