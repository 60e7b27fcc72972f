/*
 * Fuzzes the even-indexed routes, signed in as the ordinary member.
 */
import { fuzzEveryScreen } from './screenFuzz';

fuzzEveryScreen('member', 0);
