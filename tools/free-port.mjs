import { createServer } from 'node:net';

/** The port named by the environment variable `name` when set, else one the system has free right now. */
export async function freePort(name) {
  const given = Number(process.env[name]);
  if (Number.isInteger(given) && given > 0) return given;
  return await new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}
