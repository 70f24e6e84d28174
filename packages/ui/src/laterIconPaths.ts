// A device build is one bundle: the later icons read the library as it is.
export * from '@mdi/js';
