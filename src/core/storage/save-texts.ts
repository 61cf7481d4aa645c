/**
 * What the player is told about the save, in one place: the start can fail before the text table is
 * loaded, so these cannot come from it. Only characters the game font draws (checked by the test beside).
 */
export const SAVE_TEXTS = {
  /** The stored player document is not a record the game can read; it was copied aside, not touched. */
  unreadable: '저장된 게임 기록을 읽을 수 없어요. 원래 기록은 지우지 않고 그대로 따로 보관했어요.',
  /** The player document was written by a newer version of the game. */
  newer: '더 새로운 버전의 게임에서 저장된 기록이에요. 게임을 업데이트한 뒤에 다시 열어 주세요.',
  /** The device's account record is gone or unreadable and several players are stored. */
  severalPlayers:
    '이 기기의 계정 기록을 읽을 수 없는데, 저장된 플레이어가 여럿이라 어느 기록인지 알 수 없어요.',
  /** The account document points nowhere the game can follow. */
  accountUnreadable: '계정 기록을 읽을 수 없어요. 원래 기록은 그대로 두었어요.',
  otherTab: {
    header: '이미 열려 있어요',
    message: '이 게임은 다른 탭에서 이미 열려 있어요. 그 탭을 닫은 뒤에 다시 시도해 주세요.',
    button: '다시 시도',
  },
  writeFailed: {
    header: '저장하지 못했어요',
    message:
      '기기에 저장할 수 없어서 방금 한 일이 저장되지 않았어요. 게임은 마지막으로 저장된 상태로 계속돼요. 저장 공간을 확인해 주세요.',
    button: '확인',
  },
} as const;

/** Why the save cannot be opened; its message is the player's text, shown in the start failure alert. */
export class SaveError extends Error {
  constructor(
    readonly kind: 'unreadable' | 'newer' | 'severalPlayers' | 'accountUnreadable' | 'otherTab',
    message: string = kind === 'otherTab' ? SAVE_TEXTS.otherTab.message : SAVE_TEXTS[kind],
  ) {
    super(message);
    this.name = 'SaveError';
  }
}

export function isSaveError(error: unknown, kind?: SaveError['kind']): error is SaveError {
  return error instanceof SaveError && (kind === undefined || error.kind === kind);
}
