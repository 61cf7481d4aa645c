import type Phaser from 'phaser';

type Engine = { Game?: new (config: Phaser.Types.Core.GameConfig) => Phaser.Game };

/** The engine host: creates the game in its element and hands it over once the engine is ready. */
export class GameHost {
  game: Phaser.Game | null = null;

  constructor(
    readonly element: HTMLElement,
    readonly gameConfig: Phaser.Types.Core.GameConfig,
    private readonly engine?: Engine,
  ) {}

  /** Creates the game; `gameReady` is called once, with the running game. */
  init(gameReady: (game: Phaser.Game) => void): Phaser.Game {
    const engine = this.engine ?? (globalThis as { Phaser?: Engine }).Phaser;
    if (!engine) throw new ReferenceError('Phaser engine not found');
    if (!engine.Game) throw new ReferenceError('Phaser.Game class not found');
    const game = new engine.Game(this.gameConfig);
    this.game = game;
    game.events.once('ready', () => {
      this.element.appendChild(game.canvas);
      this.element.style.overflow = 'hidden';
      gameReady(game);
    });
    return game;
  }

  destroy(): void {
    this.game?.destroy(true);
    this.game = null;
  }
}
