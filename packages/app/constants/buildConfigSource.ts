import Constants from 'expo-constants';

export interface BuildConfigSource {
  buildConfig: Record<string, unknown>;
  devFlags: Record<string, unknown> | undefined;
}

// The app config (apps/mobile/app.config.ts) places the deployment's values under
// `extra`; the native build embeds them and the web export inlines them.
export function readBuildConfigSource(): BuildConfigSource {
  const extra = (Constants.expoConfig?.extra ?? {}) as {
    buildConfig?: Record<string, unknown>;
    devFlags?: Record<string, unknown>;
  };
  return { buildConfig: extra.buildConfig ?? {}, devFlags: extra.devFlags };
}
