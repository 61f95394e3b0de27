import { lazy, Suspense, type ComponentType } from 'react';

type AnyProps = Record<string, unknown>;

/**
 * A group of screens loaded on first use, so the web's first script carries only what the first screen needs.
 * `preload` starts the download ahead of time; calling it again reuses the same download.
 */
export function screenGroup<Group>(load: () => Promise<Group>) {
  let loading: Promise<Group> | undefined;
  const preload = () => {
    loading ??= load().catch((error: unknown) => {
      // A failed download is tried again on the next use instead of failing for the rest of the session.
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const screen = (pick: (group: Group) => ComponentType<never>, name: string): ComponentType => {
    const Lazy = lazy(async () => ({ default: pick(await preload()) as ComponentType<AnyProps> }));
    const Screen = (props: AnyProps) => (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
    Screen.displayName = name;
    return Screen;
  };
  return { preload, screen };
}
