import { lineHeight, radius, space, typeScale } from '../../ui/tokens';

// The web's view and text components resolve their styles and props anew for every element they draw; a long
// conversation draws hundreds of rows, a block of them in one frame. The row is built from plain elements with
// the same boxes, styles and labels instead, styled by classes added to the page once.
export const CLASS = 'mirel-chat';
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
const VIEW =
  'align-content:flex-start;align-items:stretch;background-color:transparent;border:0 solid black;' +
  'box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;' +
  'margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0;';
const TEXT =
  'background-color:transparent;border:0 solid black;box-sizing:border-box;display:inline;' +
  `font:14px ${SYSTEM_FONT};list-style:none;margin:0;padding:0;position:relative;text-align:start;` +
  'text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word;';

/** The class of a plain element laid out as the web's view component lays its own out. */
export const VIEW_CLASS = `${CLASS}-view`;

let rulesAdded = false;
/** Adds the rows' classes to the page, once. */
export function addChatRowRules() {
  if (rulesAdded || typeof document === 'undefined') return;
  rulesAdded = true;
  const style = document.createElement('style');
  style.textContent = [
    `.${VIEW_CLASS}{${VIEW}}`,
    `.${CLASS}-row{${VIEW}flex-direction:row;align-items:flex-end;padding:${space[1]}px ${space[3]}px;gap:${space[1.5]}px}`,
    `.${CLASS}-row-self{justify-content:flex-end}`,
    `.${CLASS}-bubble{${VIEW}max-width:64%;border-radius:${radius.md}px;padding:${space[2]}px ${space[3]}px;flex-shrink:1}`,
    `.${CLASS}-failed{border-width:1px}`,
    `.${CLASS}-text{${TEXT}font-size:${typeScale.body.fontSize}px;line-height:${lineHeight.chat}px}`,
    `.${CLASS}-side{${VIEW}align-items:flex-start;flex-shrink:0}`,
    `.${CLASS}-side-self{align-items:flex-end}`,
    `.${CLASS}-micro{${TEXT}}`,
    // The picture stays small; the press target around it is a full 44 points.
    `.${CLASS}-picture{${VIEW}width:44px;height:44px;align-items:center;justify-content:center;align-self:flex-start;cursor:pointer;touch-action:manipulation}`,
    `.${CLASS}-picture:disabled{cursor:auto;touch-action:auto;pointer-events:none}`,
  ].join('\n');
  document.head.appendChild(style);
}
