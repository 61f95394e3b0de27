import { memo } from 'react';

import { BaseText, type BaseTextProps } from './BaseText';
import { typeScale, type TypeVariant } from './tokens';

type Props = Omit<BaseTextProps, 'variant' | 'fontSize'> & { variant?: TypeVariant };

/** Running text read line after line: a step of the type scale with its line height (`body` unless given). */
export const Paragraph = memo(function Paragraph({ variant = 'body', style, ...rest }: Props) {
  return (
    <BaseText {...rest} variant={variant} style={[{ lineHeight: typeScale[variant].lineHeight }, style]} />
  );
});
