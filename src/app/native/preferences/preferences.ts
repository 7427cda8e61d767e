import { Capacitor } from '@capacitor/core';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

/**
 * The platform's key-value storage: Capacitor Preferences on a device. In a browser it is the plugin's own web
 * implementation (localStorage, the same keys), created here: the plugin would otherwise fetch it as a chunk of
 * its own at its first call, and that call is the read-back of the stored state that the first screen waits for.
 */
export const preferences: PreferencesPlugin = Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb();
