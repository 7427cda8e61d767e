import { InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

/** The app's own native plugin that plays the launch animation over the starting web view. */
export interface LaunchAnimationPlugin {
  /** Answers once the native launch animation is over. */
  complete(): Promise<void>;
}

/**
 * Registered with the native bridge as "LaunchAnimation". A browser plays no launch animation, so its
 * implementation answers at once.
 */
export const LaunchAnimation = registerPlugin<LaunchAnimationPlugin>('LaunchAnimation', {
  web: { complete: async () => undefined },
});

export const LAUNCH_ANIMATION = new InjectionToken<LaunchAnimationPlugin>('LaunchAnimation', {
  providedIn: 'root',
  factory: () => LaunchAnimation,
});
