/** One tile of the home page: a card with a picture and a label of one or two lines. */
export interface HomeTile {
  /** The label's lines, top to bottom. */
  readonly lines: readonly string[];
  /** The picture's address. */
  readonly image: string;
  /** What a tap opens. */
  readonly open: () => void;
}
