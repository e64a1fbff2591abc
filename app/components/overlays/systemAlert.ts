import { createOverlayHolder } from './overlayHolder';

export type SystemAlertContent = { title?: string; message: string };

/** The app's one system alert: a message the seller confirms with "OK". */
export const systemAlert = createOverlayHolder<SystemAlertContent>();
