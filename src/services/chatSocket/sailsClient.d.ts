// The two untyped libraries of the chat socket, as far as the app uses them.
declare module 'socket.io-client' {
  const io: (url: string, options?: object) => unknown;
  export default io;
}

declare module 'sails.io.js' {
  /** One socket of the Sails convention; the underlying socket.io client is `_raw`. */
  export interface SailsSocket {
    headers?: Record<string, string>;
    url?: string;
    _raw?: { io?: { reconnecting?: boolean } };
    isConnected(): boolean;
    isConnecting(): boolean;
    reconnect(): void;
    disconnect(): void;
    on(event: string, handler: (...args: never[]) => void): SailsSocket;
    off(event: string, handler: (...args: never[]) => void): SailsSocket;
    request(
      options: { method: string; url: string; headers?: Record<string, string> },
      callback: (body: unknown, response: SailsResponse) => void,
    ): void;
  }

  export interface SailsResponse {
    body: unknown;
    statusCode: number;
    /** Set when the status is not a success, or the socket dropped the request. */
    error?: Error;
  }

  export interface SailsIo {
    sails: {
      autoConnect: boolean;
      reconnection: boolean;
      environment: string;
      useCORSRouteToGetCookie: boolean;
      connect(url: string, options?: object): SailsSocket;
    };
  }

  const sailsIOClient: (io: unknown) => SailsIo;
  export default sailsIOClient;
}
