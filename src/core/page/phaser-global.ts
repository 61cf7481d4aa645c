import Phaser from 'phaser';

// The UI kit's modules read the engine from the global scope while they load, so this module
// must be imported before any of them.
(globalThis as { Phaser?: typeof Phaser }).Phaser = Phaser;

export default Phaser;
