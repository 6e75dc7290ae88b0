/** Why an action failed when no server gave a reason. */
export type RejectionReason =
  /** An answer came but was not of its shape; what the store holds stays as it was. */
  | 'MalformedAnswer'
  /** The action needs a signed-in member and there is none. */
  | 'NoMember'
  /** The member signed out, or another signed in, while the answer was on its way. */
  | 'SessionChanged';

/**
 * A failure the app itself decided on. The error record keeps its `name`, so readers and tests can
 * tell the cases apart; the message stays empty, so screens show their general text, not ours.
 */
export class Rejection extends Error {
  override readonly name: RejectionReason;

  constructor(reason: RejectionReason) {
    super('');
    this.name = reason;
  }
}
