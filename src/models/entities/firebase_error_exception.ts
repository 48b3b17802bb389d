/** A failed Firebase sign-in: the service's message when it gave one, else its error code. */
export class FirebaseErrorException extends Error {
  constructor(
    readonly code: string,
    readonly firebaseMessage?: string,
  ) {
    super(firebaseMessage ?? code);
    this.name = 'FirebaseErrorException';
  }

  override toString(): string {
    return this.firebaseMessage ?? this.code;
  }
}
