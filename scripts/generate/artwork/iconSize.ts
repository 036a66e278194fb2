/** Rank icons and agent avatars are square pictures of this many pixels. */
export const iconSize = 128;
