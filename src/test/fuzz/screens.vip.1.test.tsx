/*
 * Fuzzes the odd-indexed routes as the VIP, sampling from shape index 10.
 */
import { fuzzEveryScreen } from './screenFuzz';

fuzzEveryScreen('vip', 1);
