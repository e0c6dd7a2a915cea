// The one place that decides phone or browser: the native wrapper injects its bridge before the app loads.

export interface NativeBridge {
  isNativePlatform?: () => boolean;
  Plugins?: Record<string, unknown>;
}

declare global {
  interface Window {
    Capacitor?: NativeBridge;
  }
}

export function nativeBridge(): NativeBridge | undefined {
  const bridge = typeof window === 'undefined' ? undefined : window.Capacitor;
  return bridge?.isNativePlatform?.() ? bridge : undefined;
}

export function onPhone(): boolean {
  return nativeBridge() !== undefined;
}

/** A plugin of the native wrapper, or undefined in a browser or when the wrapper lacks it. */
export function nativePlugin<T>(name: string): T | undefined {
  return nativeBridge()?.Plugins?.[name] as T | undefined;
}
