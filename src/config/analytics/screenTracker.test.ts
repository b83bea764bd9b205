import { createScreenTracker } from './screenTracker';

/**
 * The logger given here finishes at once, for tests that care only about which names were logged.
 */
function trackerWithLog() {
  const logged: string[] = [];
  const tracker = createScreenTracker(async (name) => {
    logged.push(name);
  });
  return { tracker, logged };
}

describe('createScreenTracker', () => {
  it('logs each change of the focused screen: Tools → EMI → Tools', async () => {
    const { tracker, logged } = trackerWithLog();
    tracker.prime('Tools');

    await tracker.onStateChange('EMI');
    await tracker.onStateChange('Tools');

    expect(logged).toEqual(['EMI', 'Tools']);
  });

  it('logs nothing when the focused screen stays the same', async () => {
    const { tracker, logged } = trackerWithLog();
    tracker.prime('Tools');

    await tracker.onStateChange('Tools');
    await tracker.onStateChange('EMI');
    await tracker.onStateChange('EMI');

    expect(logged).toEqual(['EMI']);
  });

  it('logs the focused screen on the first change when it was never primed', async () => {
    const { tracker, logged } = trackerWithLog();
    await tracker.onStateChange('Tools');
    expect(logged).toEqual(['Tools']);
  });

  it('ignores a state without a focused route and keeps the remembered one', async () => {
    const { tracker, logged } = trackerWithLog();
    tracker.prime('Tools');

    await tracker.onStateChange(undefined);
    await tracker.onStateChange('Tools');

    expect(logged).toEqual([]);
  });

  it('waits for the screen view to be sent', async () => {
    let finish!: () => void;
    // The promise's executor runs as soon as the tracker calls the logger, so finish is set before
    // the test uses it.
    const tracker = createScreenTracker(() => new Promise<void>((resolve) => (finish = resolve)));
    let settled = false;

    const pending = tracker.onStateChange('EMI').then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);

    finish();
    await pending;
    expect(settled).toBe(true);
  });

  it('does not log a screen twice when two changes overlap', async () => {
    const logged: string[] = [];
    const waits: (() => void)[] = [];
    const tracker = createScreenTracker(
      (name) =>
        new Promise<void>((resolve) => {
          logged.push(name);
          waits.push(resolve);
        }),
    );

    const first = tracker.onStateChange('EMI');
    // Arrives while the first view is still unsent. The tracker already remembers EMI by then, so
    // this call returns without logging and adds nothing to waits.
    const second = tracker.onStateChange('EMI');
    waits.forEach((resolve) => resolve());
    await Promise.all([first, second]);

    expect(logged).toEqual(['EMI']);
  });
});
