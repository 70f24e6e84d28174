import slugify from 'slugify';

/** The same address always gives the same text of lower-case letters, digits and single hyphens. */
export const slugOf = (text: string): string => slugify(text.replace(/[^a-z0-9]+/gi, ' '), { lower: true, strict: true });
