import type { ComponentType } from 'react';

import { ClipboardSearchPrompt } from './ClipboardSearchPrompt';
import { DeveloperServerDialog } from './DeveloperServerDialog';
import { UpdatePrompt } from './UpdatePrompt';

/** The app-wide overlays the root draws above the screen stack, bottom to top. */
export const ROOT_OVERLAYS: ComponentType[] = [
  UpdatePrompt,
  DeveloperServerDialog,
  ClipboardSearchPrompt,
];
