import { inAppDialog } from './inAppDialog';
import type { DialogPort } from './index';

// react-native-web's Alert does nothing, so the browser always gets the in-app dialog.
export const dialog: DialogPort = inAppDialog;
