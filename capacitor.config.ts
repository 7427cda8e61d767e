/*
 * Gives Capacitor the app's id, its name and its web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.orbelan.myorbelan',
  appName: 'my Orbelan',
  webDir: 'www',
};

export default config;
