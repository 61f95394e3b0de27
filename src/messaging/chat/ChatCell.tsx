import type { ComponentType } from 'react';

/** Natively the list's own cell, whose size reports come from the layout pass at no extra cost. */
export const ChatCell: ComponentType<object> | undefined = undefined;
