/*
 * Turns the effects that the rules return into calls on one scene. `carryOut` receives the host
 * built here, and its methods forward to the scene's own methods, its popup opener or its timer,
 * holding no state beyond the scene itself.
 */
import type { EffectHost } from '../rules/scene-effects';
import type { BaseScene } from './base-scene';

/** What a scene may also have for the effects that later features show (a toast). */
type ToastScene = { showToast?: (title: string, body?: string, mode?: string, tint?: number) => void };

/** Carries the rules' effects out on a scene through its own names, each one line. */
export function sceneEffectHost(scene: BaseScene): EffectHost {
  return {
    queuePopup: (popup, config) => scene.queuePopup(popup, config),
    // The message name is a plain string here, so the cast gives up the check that ties each name
    // to its parameter.
    send: (msg, params) => (scene.send as (msg: string, params?: unknown) => void)(msg, params),
    customEvent: (name, nextEvent, dialog) => scene.customEvent(name, nextEvent, dialog),
    transition: (key, data) => scene.transition(key, data),
    // Only a null or undefined `prevScene` falls back to 'Yard'.
    transitionBack: () => scene.transition(scene.prevScene ?? 'Yard'),
    drawAction: (key, mode) => {
      const row = scene.table.actionScript[key];
      if (row) scene.addRuboAction(row, mode);
      else console.error('drawAction: no action row ' + key);
    },
    openDialog: (key, then) => scene.getDialog(key, { showSpeaker: true, dark: true, callback: then }),
    openPopup: (popup, config) => scene.popups.addPopup(popup, scene, config),
    showPopup: () => scene.showPopup(),
    later: (ms, run) => scene.time.delayedCall(ms, run),
    refreshDay: () => scene.refreshDay(),
    snapshot: (template, caption, then) => scene.getSnap('template', template, caption, true, 0, 0, then),
    panCamera: (then) => scene.panCamera(then),
    getEvent: (place) => scene.getEvent(place),
    // A scene without `showToast` drops the toast silently; the empty text fills the mode slot so
    // that `tint` lands fourth.
    toast: (title, body, tint) => (scene as ToastScene).showToast?.(title, body, '', tint),
  };
}
