/** Puts a picture into the device's image cache; gives the address to draw it from, or null when it cannot be fetched. */
export type CachePicture = (address: string) => Promise<string | null>;
