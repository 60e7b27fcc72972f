/*
 * Fuzzes every route as the member; sampled runs start at shape 0.
 */
import { fuzzEveryScreen } from './screenFuzz';

fuzzEveryScreen('member');
