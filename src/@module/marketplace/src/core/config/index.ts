export { EnvConfig } from './EnvConfig';
