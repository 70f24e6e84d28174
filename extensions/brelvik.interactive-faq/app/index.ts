import { en } from './i18n/en';
import InteractiveFaqScreen from './screens/InteractiveFaqScreen';

export { ext, GO_BACK_ACTION, OPEN_CATEGORY_ACTION, QUESTIONS_SCHEMA } from './const';
export { actions, goBackALevel, loadCategories, loadQuestions, openCategory } from './redux/actions';
export { reducer, type Levels } from './redux/reducer';
export { selectors, type FaqCategory, type Question } from './redux/selectors';
export { InteractiveFaqScreen } from './screens/InteractiveFaqScreen';

export const screens = { InteractiveFaqScreen };

export const brelvik = { i18n: { translations: { en } } };
