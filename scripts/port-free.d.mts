/** Resolves null when HOST:PORT can be listened on, else the one-line reason, naming a free port to use instead. */
export function portProblem(host: string, port: number): Promise<string | null>;
