// One chain of pending work per key: each task starts once the previous one of its key has finished.

const tails = new Map<string, Promise<void>>();

/**
 * Runs `task` after every task queued before it under `key`, whatever their outcome, and answers its
 * result. Tasks under different keys do not wait for each other.
 */
export function runInQueue<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const result = previous.then(task);
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, tail);
  // Drop the chain once it is idle, so finished keys hold no memory.
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return result;
}
