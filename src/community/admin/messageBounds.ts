/** The bounds the access rules hold announcement and notification texts to. */
export const titleMaxLength = 200;
export const messageMaxLength = 2_000;
