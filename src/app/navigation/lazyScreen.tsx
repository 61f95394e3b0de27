import { lazy, Suspense, useState, type ComponentType } from 'react';

type AnyProps = Record<string, unknown>;

/**
 * A group of screens loaded on first use, so the web's first script carries only what the first screen needs.
 * `preload` starts the download ahead of time; calling it again reuses the same download.
 */
export function screenGroup<Group>(load: () => Promise<Group>) {
  let loading: Promise<Group> | undefined;
  let loaded: Group | undefined;
  const preload = () => {
    loading ??= load().then(
      (group) => (loaded = group),
      (error: unknown) => {
        // A failed download is tried again on the next use instead of failing for the rest of the session.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const screen = (pick: (group: Group) => ComponentType<never>, name: string): ComponentType => {
    const Lazy = lazy(async () => ({ default: pick(await preload()) as ComponentType<AnyProps> }));
    const Screen = (props: AnyProps) => {
      // Once the group is at hand the screen is drawn at once: going through suspense would hold its first
      // showing back for a moment even though nothing is left to wait for. Decided once per showing, so a
      // screen that did wait is never swapped (and so remounted) afterwards.
      const [direct] = useState(() => loaded !== undefined);
      if (direct && loaded !== undefined) {
        const Loaded = pick(loaded) as ComponentType<AnyProps>;
        return <Loaded {...props} />;
      }
      return (
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      );
    };
    Screen.displayName = name;
    return Screen;
  };
  return { preload, screen };
}
