import type { ComponentType } from 'react';

export type ViewerSource = { uri: string; headers?: Record<string, string> };

export type ImageViewerProps = {
  images: ViewerSource[];
  /** The picture shown first. */
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  /** Drawn over the pictures with the index of the one shown. */
  HeaderComponent?: ComponentType<{ imageIndex: number }>;
};

/** The viewer's source of a picture: a local copy where the platform keeps one, else its address. */
export type ResolveViewerSource = (uri: string, sessionId: string | undefined) => Promise<ViewerSource>;
