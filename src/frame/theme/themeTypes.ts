/** The colour scheme the interface is drawn in. */
export type Theme = 'dark' | 'light';
