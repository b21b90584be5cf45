/** What the portal reads as "no PPO number given". */
export const NO_PPO = '-1';

/**
 * A PPO field's value for a request: the text as typed (spaces kept), or "-1" when the field is
 * blank: absent, only white space, or exactly "-1".
 */
export function ppoValue(text: string | null | undefined): string {
  if (text === null || text === undefined || text.trim() === '' || text === NO_PPO) return NO_PPO;
  return text;
}

/** Whether a PPO field counts as blank. */
export function isBlankPpo(text: string | null | undefined): boolean {
  return ppoValue(text) === NO_PPO;
}
