/** Serves a web export on a free port as a web host does (see e2e/serve_export.ts). */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { exportHandler } from '../e2e/serve_export';

/** The export in `folder`, at the address this resolves to. */
export function serve(folder: string): Promise<{ url: string; server: Server }> {
  const server = createServer(exportHandler(folder));
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server }),
    ),
  );
}
