import { stop } from '../../scripts/stack.mjs';

export default async function globalTeardown() {
  const stack = globalThis.__MIREL_STACK__;
  if (!stack) return;
  await stack.web.close();
  await stop(stack.server);
  await stop(stack.emulator);
}
