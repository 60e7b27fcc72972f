import type { ComponentType } from 'react';
import { createElement, lazy, Suspense } from 'react';

// The overlays draw nothing at start-up: their code loads beside the first screen's, not in its
// way (each shows once its state asks, which lives outside them).
function later(load: () => Promise<ComponentType>): ComponentType {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  return function Overlay() {
    return createElement(Suspense, { fallback: null }, createElement(Loaded));
  };
}

/** The app-wide prompts the root draws; each is a dialog, so the newest opened is on top. */
export const ROOT_OVERLAYS: ComponentType[] = [
  later(() => import('./UpdatePrompt').then((m) => m.UpdatePrompt)),
  later(() => import('./DeveloperServerDialog').then((m) => m.DeveloperServerDialog)),
  later(() => import('./ClipboardSearchPrompt').then((m) => m.ClipboardSearchPrompt)),
];
