import type { ComponentType } from 'react';
import { createElement, useEffect, useReducer } from 'react';

import { useAppSelector } from '../../store';
import type { AppState } from '../../store';

// The overlays draw nothing until their state asks (it lives in the store, outside them), so
// their code loads only then: none of it is in the way of the first screen.
function onDemand(load: () => Promise<ComponentType>, wanted: (state: AppState) => boolean) {
  let loaded: ComponentType | undefined;
  let loading: Promise<void> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
      },
      () => {
        // Offline, say: the next time the state asks, the code is asked for again.
        loading = undefined;
      },
    ));
  return function Overlay() {
    const asked = useAppSelector(wanted);
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (asked && !loaded) void loadOnce().then(redraw);
    }, [asked]);
    // Once loaded it stays, closing itself as its state says.
    return loaded ? createElement(loaded) : null;
  };
}

/** The app-wide prompts the root draws; each is a dialog, so the newest opened is on top. */
export const ROOT_OVERLAYS: ComponentType[] = [
  onDemand(
    () => import('./UpdatePrompt').then((m) => m.UpdatePrompt),
    (s) => s.updateVersion.status !== 0,
  ),
  onDemand(
    () => import('./DeveloperServerDialog').then((m) => m.DeveloperServerDialog),
    (s) => s.common.godModelStatus,
  ),
  onDemand(
    () => import('./ClipboardSearchPrompt').then((m) => m.ClipboardSearchPrompt),
    (s) => s.searchModel.isShow,
  ),
];
