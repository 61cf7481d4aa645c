import type Phaser from 'phaser';

/**
 * Music, ambience and effects on the engine's sound manager.
 * Placeholder until the sound work lands: it keeps the volumes and plays nothing.
 */
export class AudioService {
  bgmVolume = 1;
  sfxVolume = 1;
  private sound: Phaser.Sound.BaseSoundManager | null = null;

  init(sound: Phaser.Sound.BaseSoundManager): void {
    this.sound = sound;
  }

  play(key: string): void {
    console.log('playAudio: ' + key);
  }

  pauseAll(): void {
    this.sound?.pauseAll();
  }

  resumeAll(): void {
    this.sound?.resumeAll();
  }
}
