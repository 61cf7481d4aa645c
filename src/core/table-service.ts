import type Phaser from 'phaser';

/** The game's typed tables. Placeholder until the table work lands: it holds no records. */
export class TableService {
  init(_textCache: Phaser.Cache.BaseCache): void {}
}
