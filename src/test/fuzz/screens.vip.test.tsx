/*
 * Fuzzes every route as the VIP; sampled runs start at shape 7.
 */
import { fuzzEveryScreen } from './screenFuzz';

fuzzEveryScreen('vip');
