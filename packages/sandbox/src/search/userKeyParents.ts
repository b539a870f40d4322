import { createHmac } from 'node:crypto';

/** The parent of one collector's session keys, as the server registers it with the cluster. */
export interface UserKeyParent {
  key: string;
  userId: string;
  /** The collectors on the other side of the user's blocks when the parent was made. */
  partners: readonly string[];
}

const signatureOf = (partners: readonly string[]) => partners.join('\n');

/**
 * Each collector's session keys come from a parent of their own, made for the blocks they stand
 * in, since a key's filter leaves out what those blocks hide. Once the blocks change, the parent
 * is withdrawn and every key made from it stops reading, so no one reads on under old blocks.
 */
export class UserKeyParents {
  private readonly byUser = new Map<string, UserKeyParent>();

  constructor(
    private readonly master: string,
    /** The other side of every block the user stands in, sorted, each once. */
    private readonly partnersOf: (userId: string) => readonly string[],
  ) {}

  /** The user's parent for the blocks standing now; one made for other blocks is withdrawn. */
  parentFor(userId: string): UserKeyParent {
    const held = this.byUser.get(userId);
    if (held && this.isCurrent(held)) return held;
    const partners = this.partnersOf(userId);
    const parent: UserKeyParent = {
      // Derived, not random: the same user under the same blocks gets the same parent.
      key: createHmac('sha256', this.master)
        .update(`${userId}\n${signatureOf(partners)}`)
        .digest('hex'),
      userId,
      partners,
    };
    this.byUser.set(userId, parent);
    return parent;
  }

  /** The parents registered now, which a key may have been made from. */
  list(): UserKeyParent[] {
    return [...this.byUser.values()];
  }

  /** False, and the parent withdrawn, when the user's blocks are no longer those it was made for. */
  isCurrent(parent: UserKeyParent): boolean {
    if (signatureOf(this.partnersOf(parent.userId)) === signatureOf(parent.partners)) return true;
    if (this.byUser.get(parent.userId) === parent) this.byUser.delete(parent.userId);
    return false;
  }
}
