// Every backend operation by its name. Screens call these, never `Request` or `fetch`.
export * from './account';
export * from './app';
export * from './community';
export * from './earnings';
export * from './friends';
export * from './home';
export * from './product';
export * from './search';
export * from './vip';
export type { Reply } from '../request';
export type * from './types';
