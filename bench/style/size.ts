/** Groups of five components that the style benchmark draws. */
export const GROUPS = 40;
