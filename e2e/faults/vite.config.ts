/*
 * Passes this folder and the page's name to the shared configuration for test pages.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { testPageConfig } from '../testPageConfig.ts';

export default testPageConfig(path.dirname(fileURLToPath(import.meta.url)), 'faults');
