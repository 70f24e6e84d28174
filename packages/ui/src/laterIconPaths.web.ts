// A module goes whole into one chunk, and the first chunk holds the icon library for the icons
// it draws: under a module id of its own the library gives the later icons' chunk their paths alone.
export * from '@mdi/js?later';
