/** A change of a radio group's answer (the group's `ionChange`): the chosen value. */
export interface ChoiceChange {
  detail: { value?: unknown };
}

/** The value of a choice change; null when it carries none. */
export function chosenValue(event: ChoiceChange | null | undefined): unknown {
  return event?.detail?.value ?? null;
}
