/**
 * A control's Japanese name for screen readers, as `aria-label` (preferred: it is what reaches the web) or the older
 * `accessibilityLabel`; one of the two is required.
 */
export type AccessibleName =
  | { 'aria-label': string; accessibilityLabel?: string }
  | { 'aria-label'?: string; accessibilityLabel: string };
