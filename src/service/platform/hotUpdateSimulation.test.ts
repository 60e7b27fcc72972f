/*
 * Drives the simulated update service with made-up offers and checks the steps it reports, the
 * labels it records and the answers it gives to a check. Fake timers replace the delays between
 * download chunks, so every sync is started first, the timers are run, and only then is its
 * promise awaited.
 */
import type { SyncStatus } from './hotUpdate.types';
import { createSimulatedHotUpdate, packageFrom } from './hotUpdateSimulation';

const offer = { description: '修复已知问题', isMandatory: true, label: 'v1.1.5-ota' };

async function runSync(fetchOffer: () => Promise<unknown>) {
  const service = createSimulatedHotUpdate({ fetchOffer, chunks: 4, chunkDelayMs: 100 });
  // Status and progress go into one list, so their relative order is checked too.
  const steps: (SyncStatus | string)[] = [];
  const done = service.sync({
    onStatus: (status) => steps.push(status),
    onProgress: ({ receivedBytes, totalBytes }) => steps.push(`${receivedBytes}/${totalBytes}`),
  });
  // Awaiting `done` before this would hang, because the simulated waits only end when the fake
  // clock moves.
  await jest.runAllTimersAsync();
  await done;
  return { steps, service };
}

describe('the simulated over-the-air service', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('walks an offered package through download progress to installed', async () => {
    const { steps, service } = await runSync(async () => offer);
    // The service's default package size, as `runSync` sets none; the first of four chunks
    // therefore reports 524288.
    const total = 2097152;
    expect(steps).toEqual([
      'checkingForUpdate',
      'downloadingPackage',
      `${total / 4}/${total}`,
      `${total / 2}/${total}`,
      `${(total * 3) / 4}/${total}`,
      `${total}/${total}`,
      'installingUpdate',
      'updateInstalled',
    ]);
    expect(service.record.installed).toEqual(['v1.1.5-ota']);
  });

  it('does not offer an installed package again, even from a new start', async () => {
    // The shared set plays the part of storage that outlives a restart. Each start has a fresh
    // `record`, so only this set can hide the package.
    const installedLabels = new Set<string>();
    const startApp = () =>
      createSimulatedHotUpdate({ fetchOffer: async () => offer, chunks: 1, installedLabels });
    const done = startApp().sync({ onStatus: () => undefined, onProgress: () => undefined });
    await jest.runAllTimersAsync();
    await done;
    await expect(startApp().checkForUpdate()).resolves.toBeNull();
    // A new label alone makes the same offer count as a new package.
    const other = { ...offer, label: 'v1.1.6-ota' };
    await expect(
      createSimulatedHotUpdate({ fetchOffer: async () => other, installedLabels }).checkForUpdate(),
    ).resolves.toEqual(other);
  });

  it('reports up to date when nothing is offered, and an error when the offer cannot be read', async () => {
    expect((await runSync(async () => null)).steps).toEqual(['checkingForUpdate', 'upToDate']);
    const failed = await runSync(() => Promise.reject(new Error('offline')));
    expect(failed.steps).toEqual(['checkingForUpdate', 'unknownError']);
    expect(failed.service.record.installed).toEqual([]);
  });

  it('answers a check with the package, or null when the offer is missing or unreadable', async () => {
    const ask = (fetchOffer: () => Promise<unknown>) =>
      createSimulatedHotUpdate({ fetchOffer }).checkForUpdate();
    await expect(ask(async () => offer)).resolves.toEqual(offer);
    await expect(ask(async () => null)).resolves.toBeNull();
    await expect(ask(() => Promise.reject(new Error('down')))).resolves.toBeNull();
  });

  // A wrong-typed field does not reject the offer: `'yes'` is not `true`, so it reads as not
  // mandatory, and the description `3` becomes undefined.
  it.each([
    [null, null],
    ['text', null],
    [[offer], null],
    [{}, { isMandatory: false, description: undefined, label: undefined }],
    [
      { isMandatory: 'yes', description: 3 },
      { isMandatory: false, description: undefined, label: undefined },
    ],
  ])('reads the offer %j loosely', (input, expected) => {
    expect(packageFrom(input)).toEqual(expected);
  });
});
