import { englishDictionary } from 'brelvik.i18n';

/** The camera extension's English texts, under "brelvik.camera.": the dictionary's own copy, so the first load carries them once. */
export const en = { brelvik: { camera: englishDictionary.en.brelvik.camera } };
