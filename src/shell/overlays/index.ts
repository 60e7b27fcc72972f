import type { ComponentType } from 'react';

/** The app-wide overlays the root draws above the screen stack, bottom to top. */
export const ROOT_OVERLAYS: ComponentType[] = [];
