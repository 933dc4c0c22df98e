/**
 * While the server acts on this device's session (a change of password, a deletion) it
 * revokes the session before it answers, so refusals of the token meanwhile are held until
 * this device has done its part: dropped when the action went through, replayed when it did
 * not.
 */
export class HeldRefusals {
  private held: string[] | null = null;

  /** `refused` is where a replayed refusal goes, as if it had just arrived. */
  constructor(private readonly refused: (token: string) => void) {}

  /** Holds a refusal of `token` if an action is under way; false when there is none. */
  hold(token: string): boolean {
    if (!this.held) return false;
    this.held.push(token);
    return true;
  }

  /**
   * A request whose answer ends this device's session, with the session's refusals held
   * meanwhile. Refused, nothing was replaced: what the server refused meanwhile stands. Answered,
   * `then` takes the answer in, and what was held goes with the old session.
   */
  async during<T>(request: () => Promise<T>, then: (answer: T) => Promise<void>): Promise<void> {
    const held: string[] = [];
    this.held = held;
    const release = () => {
      if (this.held === held) this.held = null;
    };
    let answer: T;
    try {
      answer = await request();
    } catch (error) {
      release();
      for (const token of held) this.refused(token);
      throw error;
    }
    try {
      await then(answer);
    } finally {
      release();
    }
  }
}
