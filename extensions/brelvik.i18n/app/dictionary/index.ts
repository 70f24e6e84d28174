export { englishDictionary } from './en';
