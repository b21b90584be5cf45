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
  async create(options: CreatedModal) {
    this.created.push(options);
    return {
      present: async () => undefined,
      onDidDismiss: async () => ({ data: this.closeWith }),
    };
  }
}
