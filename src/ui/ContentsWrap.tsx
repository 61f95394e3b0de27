import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** Bottom padding that keeps a page's end clear of the bottom action bar. */
export const BOTTOM_ACTION_CLEARANCE = 160;

type Props = ScrollViewProps & { size: number; safeArea?: boolean; children?: ReactNode };

/** A vertically scrolling page with 4 × `size` points of padding. */
export function ContentsWrap({ size, safeArea = false, contentContainerStyle, children, ...rest }: Props) {
  return (
    <ScrollView
      // Reachable by keyboard, so that a page without controls can still be scrolled with the arrow keys.
      tabIndex={0}
      {...rest}
      contentContainerStyle={[
        { padding: 4 * size },
        safeArea && { paddingBottom: BOTTOM_ACTION_CLEARANCE },
        contentContainerStyle,
      ]}
    >
      {children}
    </ScrollView>
  );
}
