import { randomBytes } from 'node:crypto';

import { sameId } from './ids';

export interface Session {
  token: string;
  ownerId: number;
  userId: number;
  expiresAt: number;
}

/**
 * The signed-in sessions, in memory: a fresh random token per sign-in, valid for a fixed lifetime.
 * `now` is injectable so that tests can move the clock.
 */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(
    private readonly lifetimeMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  open(ownerId: number, userId: number): Session {
    this.dropExpired();
    const token = randomBytes(24).toString('hex');
    const session: Session = { token, ownerId, userId, expiresAt: this.now() + this.lifetimeMs };
    this.sessions.set(token, session);
    return session;
  }

  /**
   * The live session of `token`, or undefined when the token is unknown or expired, or when an owner id
   * is given and is not the session's owner.
   */
  find(token: unknown, ownerId?: unknown): Session | undefined {
    if (typeof token !== 'string' || token === '') return undefined;
    const session = this.sessions.get(token);
    if (!session) return undefined;
    if (session.expiresAt <= this.now()) {
      this.sessions.delete(token);
      return undefined;
    }
    if (ownerId !== undefined && ownerId !== null && !sameId(ownerId, session.ownerId)) return undefined;
    return session;
  }

  private dropExpired(): void {
    const now = this.now();
    for (const [token, session] of this.sessions) if (session.expiresAt <= now) this.sessions.delete(token);
  }
}
