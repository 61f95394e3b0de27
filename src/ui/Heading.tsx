import { memo } from 'react';

import { BaseText, type BaseTextProps } from './BaseText';

export type HeadingLevel = 1 | 2 | 3;

type Props = Omit<BaseTextProps, 'role' | 'aria-level'> & {
  /** 1 for the title of a screen or window, 2 for its sections, 3 below them. */
  level?: HeadingLevel;
};

/** A heading that screen readers list as one (on the web an `h1`…`h3`); its look is the caller's variant. */
export const Heading = memo(function Heading({ level = 1, ...rest }: Props) {
  return <BaseText {...rest} role="heading" aria-level={level} />;
});
