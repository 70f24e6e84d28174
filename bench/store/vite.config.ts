/*
 * Builds the store benchmark's page from the `page` folder beside it.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { benchPageConfig } from '../pageConfig.ts';

export default benchPageConfig(path.join(path.dirname(fileURLToPath(import.meta.url)), 'page'));
