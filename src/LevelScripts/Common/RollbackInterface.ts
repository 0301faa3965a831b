/**
 * Something a level puts back on a continue: an unfixed item returns to its
 * idle, a character loops its current idle.
 */
export interface RollbackInterface {
  rollback(): void;
}
