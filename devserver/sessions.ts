import { newToken } from './passwords';

export interface SessionSettings {
  /** A token ends this long after its last use. */
  idleLifetimeMs: number;
  /** A token that a refresh replaced still answers this long, so that requests under way end well. */
  refreshGraceMs: number;
}

export const DEFAULT_SESSION_SETTINGS: SessionSettings = {
  idleLifetimeMs: 30 * 24 * 60 * 60 * 1000,
  refreshGraceMs: 60 * 1000,
};

interface HeldToken {
  userId: number;
  lastUsedAt: number;
  /** Set by the refresh that replaced it. */
  retiresAt?: number;
}

/**
 * The access tokens in force. `onEnd` hears of every token that ends, whether it is revoked or
 * found past its time, so that what hangs on it (a chat socket's pushes) ends with it.
 */
export class Sessions {
  private readonly held = new Map<string, HeldToken>();

  constructor(
    private readonly settings: SessionSettings,
    private readonly onEnd: (token: string) => void,
  ) {}

  open(userId: number): string {
    // Ended tokens go here, so that none piles up however long the server runs.
    for (const [token, held] of this.held) if (this.lapsed(held)) this.end(token);
    const token = newToken();
    this.held.set(token, { userId, lastUsedAt: Date.now() });
    return token;
  }

  /** The account of a token in force, whose lifetime the use starts again. */
  use(token: string): number | undefined {
    const held = this.inForce(token);
    if (held) held.lastUsedAt = Date.now();
    return held?.userId;
  }

  /** The account of a token in force; not a use of it. */
  holder(token: string): number | undefined {
    return this.inForce(token)?.userId;
  }

  /** A new token for the account of one in force, which retires once the grace is over. */
  refresh(token: string): string | undefined {
    const held = this.inForce(token);
    if (!held) return undefined;
    held.retiresAt = Math.min(
      held.retiresAt ?? Infinity,
      Date.now() + this.settings.refreshGraceMs,
    );
    return this.open(held.userId);
  }

  end(token: string) {
    if (this.held.delete(token)) this.onEnd(token);
  }

  endEveryOneOf(userId: number, except?: string) {
    for (const [token, held] of this.held) {
      if (held.userId === userId && token !== except) this.end(token);
    }
  }

  endAll() {
    for (const token of [...this.held.keys()]) this.end(token);
  }

  /** As if this long had gone by: tests reach a token's end without waiting for it. */
  age(ms: number) {
    for (const held of this.held.values()) {
      held.lastUsedAt -= ms;
      if (held.retiresAt !== undefined) held.retiresAt -= ms;
    }
  }

  private inForce(token: string): HeldToken | undefined {
    const held = this.held.get(token);
    if (held && this.lapsed(held)) {
      this.end(token);
      return undefined;
    }
    return held;
  }

  private lapsed(held: HeldToken): boolean {
    const now = Date.now();
    return (
      now - held.lastUsedAt >= this.settings.idleLifetimeMs ||
      (held.retiresAt !== undefined && now >= held.retiresAt)
    );
  }
}
