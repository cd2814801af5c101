export { momentHk } from './time';
