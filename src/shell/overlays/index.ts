import type { ComponentType } from 'react';

import { ClipboardSearchPrompt } from './ClipboardSearchPrompt';
import { DeveloperServerDialog } from './DeveloperServerDialog';
import { UpdatePrompt } from './UpdatePrompt';

/** The app-wide prompts the root draws; each is a dialog, so the newest opened is on top. */
export const ROOT_OVERLAYS: ComponentType[] = [
  UpdatePrompt,
  DeveloperServerDialog,
  ClipboardSearchPrompt,
];
