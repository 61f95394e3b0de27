// A timer, not a promise: a resolved promise runs in the same task and lets nothing else in.
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Runs the steps one after another, each in a task of its own, so that the page can respond between them. */
export async function runInTasks(steps: readonly (() => unknown)[], afterStep?: (index: number) => void) {
  for (const [index, step] of steps.entries()) {
    step();
    afterStep?.(index);
    await nextTask();
  }
}
