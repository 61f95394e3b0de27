/** The fixed text of a save of the member's own profile that did not reach the server. */
export const SAVE_FAILED_TEXT = '正常に登録が行えませんでした。\n';
