export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export type DialogButton = { text: string; style?: DialogButtonStyle; onPress?: () => void };

/** A prompt's button receives the text typed so far. */
export type PromptButton = { text: string; style?: DialogButtonStyle; onPress?: (value: string) => void };

export type PromptOptions = {
  defaultValue?: string;
  placeholder?: string;
  keyboardType?: 'default' | 'numeric' | 'number-pad' | 'email-address' | 'phone-pad';
  secureTextEntry?: boolean;
};

/**
 * System alerts and text prompts. Every platform shows the same title, message and buttons; where the platform has
 * no such dialog the in-app one (drawn by `DialogHost`) stands in.
 */
export interface DialogPort {
  /** Without buttons the dialog offers a single "OK". */
  alert(title: string, message?: string, buttons?: DialogButton[]): void;
  prompt(title: string, message: string | undefined, buttons: PromptButton[], options?: PromptOptions): void;
}

export { dialog } from './dialog';
