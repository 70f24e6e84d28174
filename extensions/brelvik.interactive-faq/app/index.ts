/*
 * Gathers what the extension offers to the app: its screen, English texts, actions, reducer and
 * selectors. The screen sits behind a dynamic import, so importing this module does not load the
 * screen's code.
 */
import { lazyComponent } from '@brelvik/ui';
import { en } from './i18n/en';

// Each screen loads its code when first drawn.
const InteractiveFaqScreen = lazyComponent(() => import('./screens/InteractiveFaqScreen').then((module) => module.default));

export { ext, GO_BACK_ACTION, OPEN_CATEGORY_ACTION, QUESTIONS_SCHEMA } from './const';
export { actions, goBackALevel, loadCategories, loadQuestions, openCategory } from './redux/actions';
export { reducer, type Levels } from './redux/reducer';
export { selectors, type FaqCategory, type Question } from './redux/selectors';

export const screens = { InteractiveFaqScreen };

export const brelvik = { i18n: { translations: { en } } };
