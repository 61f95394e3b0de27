import { dialogStore } from './dialogStore';
import type { DialogPort } from './index';

const OK = 'OK';

/** Dialogs drawn by the app itself through `DialogHost`. */
export const inAppDialog: DialogPort = {
  alert(title, message, buttons) {
    dialogStore.open({ kind: 'alert', title, message, buttons: buttons?.length ? buttons : [{ text: OK }] });
  },
  prompt(title, message, buttons, options = {}) {
    dialogStore.open({
      kind: 'prompt',
      title,
      message,
      buttons: buttons.length ? buttons : [{ text: OK }],
      options,
    });
  },
};
