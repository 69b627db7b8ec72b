// Whether the backend's address is free to listen on, asked before `npm start` spends a minute
// building: a busy port ends the start with one line that says what to do.
import net from 'node:net';

/** Resolves null when HOST:PORT can be listened on, else the error code of the attempt. */
function listenError(host, port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (err) => resolve(err.code ?? err.message));
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolve(null)));
  });
}

/** The first port after `port` (above 1023, at most 20 tried) that HOST can listen on, else null. */
async function freePortAfter(host, port) {
  for (let p = Math.max(port + 1, 1024); p <= Math.min(port + 20, 65535); p++) {
    if ((await listenError(host, p)) === null) return p;
  }
  return null;
}

/** Resolves null when HOST:PORT can be listened on, else the one-line reason. */
export async function portProblem(host, port) {
  if (port === 0) return null;
  const code = await listenError(host, port);
  if (code === null) return null;
  if (code !== 'EADDRINUSE' && code !== 'EACCES')
    return `Cannot listen on ${host}:${port} (${code}): check HOST and PORT.`;
  const free = await freePortAfter(host, port);
  const other = free === null ? 'PORT=0 npm start for any free port' : `PORT=${free} npm start`;
  return code === 'EADDRINUSE'
    ? `Port ${port} on ${host} is already in use: stop the program that holds it, or start on another port (${other}).`
    : `Port ${port} on ${host} may not be used by this user: start on a port above 1023 (${other}).`;
}
