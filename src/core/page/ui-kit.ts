import './phaser-global';
import UIPlugin from 'phaser3-rex-plugins/templates/ui/ui-plugin.js';
import BBCodeTextPlugin from 'phaser3-rex-plugins/plugins/bbcodetext-plugin.js';
import ShakePositionPlugin from 'phaser3-rex-plugins/plugins/shakeposition-plugin.js';
import ClockPlugin from 'phaser3-rex-plugins/plugins/clock-plugin.js';
import DragPlugin from 'phaser3-rex-plugins/plugins/drag-plugin.js';
import TextTypingPlugin from 'phaser3-rex-plugins/plugins/texttyping-plugin.js';
import FadePlugin from 'phaser3-rex-plugins/plugins/fade-plugin.js';
import WebFontLoaderPlugin from 'phaser3-rex-plugins/plugins/webfontloader-plugin.js';

// Every scene gets the kit's object factory under this name (see `uiKitScenePlugins`).
declare module 'phaser' {
  interface Scene {
    uiKit: UIPlugin;
  }
}

/** The UI kit's global plugins, each started at boot. */
export function uiKitGlobalPlugins(): Phaser.Types.Core.PluginObjectItem[] {
  return [
    { key: 'rexBBCodeTextPlugin', plugin: BBCodeTextPlugin, start: true },
    { key: 'rexShakePosition', plugin: ShakePositionPlugin, start: true },
    { key: 'rexClock', plugin: ClockPlugin, start: true },
    { key: 'rexDrag', plugin: DragPlugin, start: true },
    { key: 'rexTextTyping', plugin: TextTypingPlugin, start: true },
    { key: 'rexFade', plugin: FadePlugin, start: true },
    { key: 'rexWebFontLoader', plugin: WebFontLoaderPlugin, start: true },
  ];
}

/** The two plugins of the dormant share-picture game. */
export function canvasGlobalPlugins(): Phaser.Types.Core.PluginObjectItem[] {
  return [
    { key: 'rexBBCodeTextPlugin', plugin: BBCodeTextPlugin, start: true },
    { key: 'rexWebFontLoader', plugin: WebFontLoaderPlugin, start: true },
  ];
}

/** The UI kit's object factory, mapped into every scene as `uiKit`. */
export function uiKitScenePlugins(): Phaser.Types.Core.PluginObjectItem[] {
  return [{ key: 'rexUI', plugin: UIPlugin, mapping: 'uiKit' }];
}
