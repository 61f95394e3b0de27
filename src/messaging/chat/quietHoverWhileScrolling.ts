import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/** Natively there is no pointer resting over the list, so nothing to quieten. */
export function useQuietHoverWhileScrolling(_list: RefObject<ViewInstance | null>) {}
