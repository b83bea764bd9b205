// The web build's worker registration, against a stand-in of the browser's service worker API:
// a new version is offered only when a worker installs beside one already in charge, and the
// page reloads only once the waiting worker has taken over.

type Listener = () => void;

class FakeTarget {
  private listeners = new Map<string, Listener[]>();
  addEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  emit(type: string) {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

class FakeWorker extends FakeTarget {
  state = 'installing';
  postMessage = jest.fn();
  install() {
    this.state = 'installed';
    this.emit('statechange');
  }
}

function setUp({
  controlled,
  noRegistration = false,
}: {
  controlled: boolean;
  noRegistration?: boolean;
}) {
  jest.resetModules();
  const registration = Object.assign(new FakeTarget(), {
    installing: null as FakeWorker | null,
    waiting: null as FakeWorker | null,
  });
  const container = Object.assign(new FakeTarget(), {
    controller: controlled ? {} : null,
    register: jest.fn(() => Promise.resolve(noRegistration ? undefined : registration)),
  });
  const reload = jest.fn();
  Object.assign(globalThis, {
    __DEV__: false,
    navigator: { serviceWorker: container },
    document: { readyState: 'complete' },
    window: { location: { reload }, addEventListener: jest.fn() },
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('./serviceWorker.web') as typeof import('./serviceWorker.web');
  const offered = jest.fn();
  module.onUpdateReady(offered);
  module.registerServiceWorker();
  /** A new build's worker found and installed. */
  const newBuild = async () => {
    await Promise.resolve();
    const worker = new FakeWorker();
    registration.installing = worker;
    registration.emit('updatefound');
    worker.install();
    return worker;
  };
  return { module, container, offered, reload, newBuild };
}

const saved = { ...globalThis } as Record<string, unknown>;
afterEach(() => {
  for (const key of ['__DEV__', 'navigator', 'document', 'window']) {
    (globalThis as Record<string, unknown>)[key] = saved[key];
  }
});

describe('the service worker registration', () => {
  it('offers nothing when the first worker installs on a first visit', async () => {
    const { container, offered, newBuild } = setUp({ controlled: false });
    expect(container.register).toHaveBeenCalledWith('/sw.js');
    await newBuild();
    expect(offered).not.toHaveBeenCalled();
  });

  it('offers a new build and reloads only once its worker has taken over', async () => {
    const { module, container, offered, reload, newBuild } = setUp({ controlled: true });
    const worker = await newBuild();
    expect(offered).toHaveBeenCalledTimes(1);

    module.applyUpdate();
    expect(worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(reload).not.toHaveBeenCalled();
    container.emit('controllerchange');
    expect(reload).toHaveBeenCalledTimes(1);

    // A screen that starts listening later still hears of the waiting build.
    const late = jest.fn();
    module.onUpdateReady(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('carries on without a registration where the browser gives none', async () => {
    // Browsers with workers turned off (and Playwright's serviceWorkers: 'block') resolve
    // register() with no registration; reading it threw an uncaught TypeError.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { offered } = setUp({ controlled: false, noRegistration: true });
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
      expect(offered).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
