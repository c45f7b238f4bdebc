export { VistaPestanas } from './VistaPestanas';
export type { Pestana, PropsVistaPestanas } from './types';
