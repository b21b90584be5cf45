import { Logger } from './logger';

describe('Logger', () => {
  const methods = ['log', 'info', 'error', 'warn'] as const;
  const saved = Logger.environment;
  afterEach(() => {
    Logger.environment = saved;
    vi.restoreAllMocks();
  });

  it.each(methods)('%s prints the message and the list of further values in a UAT build', (m) => {
    Logger.environment = 'UAT';
    const spy = vi.spyOn(console, m).mockImplementation(() => undefined);
    Logger[m]('loaded', 1, 'two');
    expect(spy).toHaveBeenCalledWith('loaded', [1, 'two']);
  });

  it.each(methods)('%s prints nothing in a PROD build', (m) => {
    Logger.environment = 'PROD';
    const spy = vi.spyOn(console, m).mockImplementation(() => undefined);
    Logger[m]('loaded', 1);
    expect(spy).not.toHaveBeenCalled();
  });
});
