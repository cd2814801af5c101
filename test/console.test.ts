import { failOnConsoleOutput } from './console';

// The shared set-up checks after every test; these call the check themselves to read what it throws.
describe('console output', () => {
  it.each([
    ['error', () => console.error('Warning: %s went wrong', 'the fetch')],
    ['warn', () => console.warn('a deprecation notice')],
  ])('fails on an unexpected console.%s, naming the message', (_level, print) => {
    print();
    expect(failOnConsoleOutput).toThrow(/did not expect[\s\S]*(the fetch went wrong|a deprecation notice)/);
    // Taken once: the next check starts clean.
    expect(failOnConsoleOutput).not.toThrow();
  });

  it('lets through what a test says it expects, and the known library notices', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    console.error('expected here');
    console.warn('InteractionManager has been deprecated and will be removed');
    expect(failOnConsoleOutput).not.toThrow();
  });
});
