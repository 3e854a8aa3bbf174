export type PictureSource = 'gallery' | 'camera';

/** A picture as the system picker hands it over. */
export type PickedAsset = { uri: string; width: number; height: number };

/**
 * Asks for the source's permission where the platform has one (calling `onRefused` when it is not
 * granted), then opens the library or the camera for one picture; nothing when the user cancels.
 */
export type LaunchPicture = (source: PictureSource, onRefused: (source: PictureSource) => void) => Promise<PickedAsset | undefined>;
