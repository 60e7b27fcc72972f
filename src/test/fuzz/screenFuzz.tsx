import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { OPERATION_NAMES, OPERATIONS } from '../../../sandbox';
import { crashReporter } from '../../service/platform/crashReporting';
import { NavigationService } from '../../navigation/NavigationService';
import { STACK_ROUTES, TAB_ROUTES } from '../../navigation/routes';
import type { AppRoute } from '../../navigation/routes';
import { backend, renderApp, signIn } from '../render';
import { resetHarness } from '../reset';
import type { OperationName } from '../backend';
import { SHAPES } from './shapes';

// No reply crashes a screen: every route is opened once to learn which operations it calls,
// then again with each operation answering each malformed shape. `npm test` replays one shape
// per (screen, operation) pair, rotating through the table; FUZZ=full replays them all. Two test
// files per account, each with every other route: Jest runs them side by side, and each starts few
// enough apps to stay inside one worker's memory (every start of the app keeps ~2 MB until the file ends).

const FULL = process.env.FUZZ === 'full';
const BROKEN = '页面出了点问题';
const SPINNER = '加载中';

// Malformed rows all carry the same id (every text nulled or made the same): React's warning
// about the repeated list key says nothing about a crash, and would bury the output.
function quietKeys() {
  const consoleError = console.error.bind(console);
  beforeAll(() => {
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (
        typeof args[0] === 'string' &&
        args[0].startsWith('Encountered two children with the same key')
      )
        return;
      consoleError(...args);
    });
  });
}

// Routes that show nothing without their params get those of a seeded record.
const PARAMS: Partial<Record<AppRoute, Record<string, unknown>>> = {
  Detail: { pid: '620000221732' },
  CommissionDetail: { pid: '3001' },
  VipOrderConfirm: { pid: '3001' },
  VipOrderDetail: { orderId: '50001' },
  Category: { cid: '1', title: '女装' },
  CategorySecond: { cid: '1002', title: '连衣裙精选' },
  SearchProduct: { value: '保温杯' },
  Service: { vipType: 1 },
  AgeChoose: { sex: '1' },
  WebView: { src: 'https://h5.example.com/faq', title: '常见问题' },
};

// `Home` is what the app shows first; `MainPage` is its container, not a screen to open.
export const ROUTES: AppRoute[] = [
  ...new Set<AppRoute>([...TAB_ROUTES, ...STACK_ROUTES.filter((r) => r !== 'MainPage')]),
];

function operationAt(url: string): OperationName | undefined {
  const path = new URL(url).pathname.replace(/^\/{2,}/, '/');
  return OPERATION_NAMES.find((name) => OPERATIONS[name].path === path);
}

/** The data each operation answered, by operation, while `run` went on. */
async function recordReplies(run: () => Promise<void>): Promise<Map<OperationName, unknown>> {
  const replies = new Map<OperationName, unknown>();
  global.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
    const response = await backend.fetch(input, init);
    const operation = operationAt(String(input instanceof Request ? input.url : input));
    if (operation && !replies.has(operation)) {
      try {
        replies.set(operation, ((await response.clone().json()) as { data?: unknown }).data);
      } catch {
        replies.set(operation, undefined);
      }
    }
    return response;
  }) as typeof fetch;
  await run();
  global.fetch = backend.fetch as typeof fetch;
  return replies;
}

async function settle() {
  for (let i = 0; i < 8; i += 1) await act(async () => jest.advanceTimersByTime(400));
}

/** Opens the route and types into its text fields: lookups that follow typing are replies too. */
export async function open(route: AppRoute) {
  if (route !== 'Home') await act(async () => NavigationService.navigate(route, PARAMS[route]));
  await settle();
  // Six digits pass as a phone prefix, an SMS or invitation code and an amount alike.
  for (const field of screen.UNSAFE_queryAllByType(TextInput)) {
    await act(async () => fireEvent.changeText(field, '123456'));
  }
  await settle();
}

/** Opens the route on a freshly started, signed-in app; what went wrong, if anything. */
async function openOnce(route: AppRoute): Promise<string | undefined> {
  const errors: string[] = [];
  const onRejection = (reason: unknown) => errors.push(`unhandled rejection: ${String(reason)}`);
  process.on('unhandledRejection', onRejection);
  try {
    await renderApp();
    await open(route);
  } catch (failure) {
    errors.push(`render failed: ${String(failure)}`);
  } finally {
    process.off('unhandledRejection', onRejection);
  }
  if (screen.queryByText(BROKEN)) errors.push(BROKEN);
  // Every reply has long arrived: a spinner still turning would turn for ever.
  if (screen.queryAllByLabelText(SPINNER).length > 0) errors.push('a spinner that never stops');
  for (const event of crashReporter.events)
    if (event.event === 'renderError') errors.push(`renderError: ${event.details}`);
  cleanup();
  return errors.length > 0 ? errors.join('; ') : undefined;
}

// An ordinary member and a VIP: several screens ask for other things, or draw other parts, for one.
export type Account = 'member' | 'vip';

async function freshSignedInApp(account: Account) {
  await resetHarness();
  await signIn({ ...backend.accounts[account].user }, backend.accounts[account].token);
}

/**
 * The fuzz of every route, signed in as this account; `part` takes every other route (0 or 1),
 * so that each test file starts few enough apps for one worker's memory.
 */
export function fuzzEveryScreen(account: Account, part: 0 | 1) {
  jest.useFakeTimers();
  jest.setTimeout(FULL ? 1_800_000 : 300_000);
  quietKeys();
  // The VIP's pairs start elsewhere in the table, so the two sample different shapes.
  let caseNumber = (account === 'vip' ? 7 : 0) + part * 3;
  const routes = ROUTES.filter((_route, index) => index % 2 === part);

  describe(`every screen against malformed replies, as ${account}`, () => {
    it.each(routes)('%s', async (route) => {
      await freshSignedInApp(account);
      // What the route itself asks for: the requests after it was opened (for Home, from the start).
      let from = 0;
      const replies = await recordReplies(async () => {
        await renderApp();
        await settle();
        if (route !== 'Home') from = backend.requests.length;
        await open(route);
      });
      cleanup();
      const operations = new Set(
        backend.requests.slice(from).flatMap((r) => (r.operation ? [r.operation] : [])),
      );

      const failures: string[] = [];
      for (const operation of operations) {
        const real = replies.get(operation);
        const shapes = FULL ? SHAPES : [SHAPES[caseNumber++ % SHAPES.length]];
        for (const shape of shapes) {
          await freshSignedInApp(account);
          backend.replyData(operation, shape.make(real));
          // FUZZ_TRACE=<file> lists each case as it starts, to find one that hangs.
          if (process.env.FUZZ_TRACE)
            require('fs').appendFileSync(
              process.env.FUZZ_TRACE,
              `${route} ${operation} ${shape.name}\n`,
            );
          const problem = await openOnce(route);
          if (problem) failures.push(`${operation} answering ${shape.name}: ${problem}`);
        }
      }
      expect(failures).toEqual([]);
    });
  });
}
