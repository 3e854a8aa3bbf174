/** Where a row stands in a run of rows drawn as one card; the avatar also knows "left" and "right". */
export type RowPosition = 'standalone' | 'top' | 'inner' | 'bottom';

export type AvatarPosition = RowPosition | 'left' | 'right';
