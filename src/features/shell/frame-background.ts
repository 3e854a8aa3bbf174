/** The signed-in frame's background; every tab page and stack screen stands on it, opaque. */
export const frameBackground = '#F2F2F2';
