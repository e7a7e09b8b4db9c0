// What both twins of the announcer give: one polite announcement for a screen reader, and the
// view that makes it heard where the platform needs one on the screen.
import type { ComponentType } from 'react';

/** Says `text` once, politely: after whatever the screen reader is saying. */
export type Announce = (text: string) => void;

/** Mounted once on the screen: the web's live region; nothing natively. */
export type LiveAnnouncerView = ComponentType;
