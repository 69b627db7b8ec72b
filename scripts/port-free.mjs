// Whether the backend's address is free to listen on, asked before `npm start` spends a minute
// building: a busy port ends the start with one line that says what to do.
import net from 'node:net';

/** Resolves null when HOST:PORT can be listened on, else the one-line reason. */
export function portProblem(host, port) {
  if (port === 0) return Promise.resolve(null);
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (err) => {
      if (err.code === 'EADDRINUSE') {
        resolve(
          `Port ${port} on ${host} is already in use: stop the program that holds it, or start on another port (PORT=8101 npm start).`,
        );
      } else if (err.code === 'EACCES') {
        resolve(
          `Port ${port} on ${host} may not be used by this user: start on a port above 1023 (PORT=8101 npm start).`,
        );
      } else {
        resolve(
          `Cannot listen on ${host}:${port} (${err.code ?? err.message}): check HOST and PORT.`,
        );
      }
    });
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolve(null)));
  });
}
