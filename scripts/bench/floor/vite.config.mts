// The floor page is built by the web app's own Vite set-up (plugins, aliases,
// settings, minification): only the entry and the output folder differ.
import { fileURLToPath } from 'node:url';

import { type ConfigEnv, defineConfig, mergeConfig, type UserConfig } from 'vite';

import webConfig from '../../../web/vite.config.mts';

export default defineConfig((env: ConfigEnv) => {
  const base: UserConfig = typeof webConfig === 'function' ? webConfig(env) : webConfig;
  return mergeConfig(
    { ...base, root: undefined, build: { ...base.build, outDir: undefined } },
    {
      root: fileURLToPath(new URL('.', import.meta.url)),
      build: {
        outDir: fileURLToPath(new URL('../../../dist/bench-floor', import.meta.url)),
        emptyOutDir: true,
      },
    },
  );
});
