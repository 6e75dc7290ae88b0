// Loads the app's modules in plain Node as the web build runs them: React's production build, the
// web flavour of each platform layer (a `.web` file beside a module wins) and React Native's web
// build. Import it before any other module.
import { existsSync } from 'node:fs';
import Module from 'node:module';

process.env.NODE_ENV ??= 'production';

type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;

loader._resolveFilename = function (request, parent, ...rest) {
  if (request === 'react-native') return resolve.call(this, 'react-native-web', parent, ...rest);
  const found = resolve.call(this, request, parent, ...rest);
  const web = found.replace(/\.(tsx?|js)$/, '.web.$1');
  return request.startsWith('.') && web !== found && existsSync(web) ? web : found;
};
