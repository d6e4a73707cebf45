// Facebook app events as the screens report them: a named event with flat parameters.
export type FacebookEventParams = Record<string, string | number | boolean | null | undefined>;

export type FacebookEvents = {
  /** Standard events ("ViewCategory", "ViewContent", "AddToCart", "InitiateCheckout", "Purchase") or custom ones. */
  logEvent: (name: string, params?: FacebookEventParams) => void;
};
