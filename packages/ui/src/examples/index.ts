export { Examples } from './Examples';
