/*
 * Hands each badge call to the plugin and keeps no count here, so the arithmetic of `increase` and
 * `decrease` is the plugin's. Support and permission answers arrive wrapped in objects and are
 * reduced to the plain values that `BadgeFacility` promises.
 */
import type { PermissionState } from '@capacitor/core';
import { Badge } from '@capawesome/capacitor-badge';
import type { BadgeFacility } from './badge-facility';

/** The app-icon badge of iOS and Android through the badge plugin. */
export class NativeBadgeFacility implements BadgeFacility {
  async isSupported(): Promise<boolean> {
    return (await Badge.isSupported()).isSupported;
  }

  async displayPermission(): Promise<PermissionState> {
    return (await Badge.checkPermissions()).display;
  }

  async requestDisplayPermission(): Promise<PermissionState> {
    return (await Badge.requestPermissions()).display;
  }

  set(count: number): Promise<void> {
    return Badge.set({ count });
  }

  increase(): Promise<void> {
    return Badge.increase();
  }

  decrease(): Promise<void> {
    return Badge.decrease();
  }

  clear(): Promise<void> {
    return Badge.clear();
  }
}
