import { escapeBBCode, fillText } from '../../core/lib/text';

export { escapeBBCode };

/** A dialog line's text: "\n" as two characters becomes a line break, "<name>" the player's name as typed. */
export function dialogContent(content: string, userName: string): string {
  return fillText(content, { name: escapeBBCode(userName) });
}
