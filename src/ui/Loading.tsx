import { LoadingHeader } from './LoadingHeader';
import { LoadingModal } from './LoadingModal';

/** "Modal" (the default) covers the window; any other type ("Header") floats a spinner over the content. */
export function Loading({ type = 'Modal', visible }: { type?: string; visible: boolean }) {
  return type === 'Modal' ? <LoadingModal visible={visible} /> : <LoadingHeader visible={visible} />;
}
