/** A place the autocompletion offered; the detail request fills in where it is. */
export class Prediction {
  constructor(
    public description?: string,
    public placeId?: string,
    public lat?: string,
    public long?: string,
  ) {}
}

/** A card payment as the shop's payment server reports it. */
export class StripePaymentIntent {
  constructor(
    readonly id?: string,
    readonly clientSecret?: string,
    readonly status?: string,
    readonly customerId?: string,
    readonly ephemeralKey?: string,
    readonly setupIntent?: string,
  ) {}
}
