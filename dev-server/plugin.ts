import type { Plugin } from 'vite';
import { createApiMiddleware } from './api_server.ts';

// Mounts the development API server on "/api/" of Vite's dev and preview servers.
export function devApiServer(): Plugin {
  return {
    name: 'dev-api-server',
    configureServer(server) {
      server.middlewares.use('/api', createApiMiddleware());
    },
    configurePreviewServer(server) {
      server.middlewares.use('/api', createApiMiddleware());
    },
  };
}
