/**
 * A fetch that knows which of its requests are still on their way. `idle` resolves once none is and none
 * follows within a moment (an answer may send the next request); run inside act, every answer lands within it.
 */
export function trackedFetch(base: typeof fetch) {
  let running = 0;
  const tracked: typeof fetch = async (input, init) => {
    running += 1;
    try {
      return await base(input, init);
    } finally {
      running -= 1;
    }
  };
  const idle = async () => {
    for (;;) {
      while (running > 0) await new Promise((done) => setTimeout(done, 5));
      await new Promise((done) => setTimeout(done, 20));
      if (running === 0) return;
    }
  };
  return { fetch: tracked, idle };
}
