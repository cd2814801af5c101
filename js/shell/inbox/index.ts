export { useMailBox } from './useMailBox';
