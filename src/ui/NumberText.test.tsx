import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInputInstance } from 'react-native';

import { ColorThemaProvider } from './ColorThemaProvider';
import { NumberText } from './NumberText';

test.each([
  ['light', '#f3f4f5', '#132139'],
  ['dark', '#334056', '#ffffff'],
] as const)(
  'in the %s scheme NumberText is a numeric single-line input on mode.bg',
  async (scheme, bg, text) => {
    const ref = createRef<TextInputInstance>();
    await render(
      <ColorThemaProvider colorScheme={scheme}>
        <NumberText ref={ref} placeholder="身長（cm）" multiline />
      </ColorThemaProvider>,
    );
    const input = screen.getByLabelText('身長（cm）');
    expect(input.props.keyboardType).toBe('numeric');
    expect(input.props.multiline).toBe(false);
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      backgroundColor: bg,
      color: text,
      fontSize: 16,
    });
    expect(StyleSheet.flatten(input.props.style).minHeight).toBeGreaterThanOrEqual(44);
    // The caller's reference reaches the input, so it can move the focus there.
    expect(ref.current).not.toBeNull();
  },
);
