/**
 * The server's own origins: the browser sends one of them as the Origin of the
 * WebSocket when the server has also served the app.
 */
export const ownOrigins = (port) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
