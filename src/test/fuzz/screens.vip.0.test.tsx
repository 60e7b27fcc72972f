/*
 * Fuzzes the even-indexed routes as the VIP, sampling from shape index 7.
 */
import { fuzzEveryScreen } from './screenFuzz';

fuzzEveryScreen('vip', 0);
