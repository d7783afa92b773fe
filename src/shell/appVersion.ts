// The version that the stores show, as app.json sets it (app.config.js passes it on unchanged).
// Bundled at build time: the drawer is part of the web's pre-rendered first screen, and no
// library has to load for it.
import { expo } from '../../app.json';

export const appVersion: string = expo.version;
