import MarkdownIt from 'markdown-it';

// Raw HTML off: a comment's markup is what Markdown makes of its text, never
// markup a member typed. Bare addresses (www.…, example.org) become links too.
const markdown = new MarkdownIt({ html: false, linkify: true });
markdown.linkify.set({ fuzzyLink: true });

/** A comment's Markdown text as the HTML its view draws; trailing punctuation stays out of links. */
export const convertToHtml = (text: unknown): string => (typeof text === 'string' ? markdown.render(text) : '');
