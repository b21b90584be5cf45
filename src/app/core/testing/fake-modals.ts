/** The options a page passed to `ModalController.create`, as far as tests read them. */
export interface CreatedModal {
  component: unknown;
  id?: string;
  componentProps?: Record<string, unknown>;
}

/** Modal pages that open at once and close with the data a test sets. */
export class FakeModals {
  readonly created: CreatedModal[] = [];
  closeWith: unknown = undefined;
  private held: Promise<void> | null = null;

  /** The next pop-up stays open until the function given back closes it. */
  holdNextOpen(): () => void {
    let close!: () => void;
    this.held = new Promise<void>((resolve) => (close = resolve));
    return close;
  }

  async create(options: CreatedModal) {
    this.created.push(options);
    const held = this.held;
    this.held = null;
    return {
      present: async () => undefined,
      onDidDismiss: async () => {
        await held;
        return { data: this.closeWith };
      },
    };
  }
}
