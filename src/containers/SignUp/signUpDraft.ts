// The first step's values on their way to the last step. They stay in memory: route parameters
// would put the password into the web build's address bar and history.

export type SignUpDraft = { email: string; password: string; phoneNumber: string };

let held: SignUpDraft | null = null;

/** Keeps a copy of the values for the next showing of the last step. */
export function holdSignUpDraft({ email, password, phoneNumber }: SignUpDraft): void {
  held = { email, password, phoneNumber };
}

/** The values held, once: the holder is empty afterwards. */
export function takeSignUpDraft(): SignUpDraft | null {
  const draft = held;
  held = null;
  return draft;
}

export function clearSignUpDraft(): void {
  held = null;
}
