import { Component, Input } from '@angular/core';

/** One row of a profile view: the label's English text over a disabled box holding the value. */
@Component({
  selector: 'app-profile-field',
  standalone: false,
  template: `
    <ion-item lines="full" class="profile-row" [attr.data-row]="row">
      <ion-input
        labelPlacement="stacked"
        [label]="label | translate"
        [value]="value"
        [disabled]="disabled"
      ></ion-input>
    </ion-item>
  `,
})
export class ProfileFieldComponent {
  /** The message key of the label. */
  @Input({ required: true }) label = '';
  @Input() value: string | null | undefined = '';
  /** The row's name, for finding it on the page. */
  @Input() row = '';
  /** Profile views never let a value be changed. */
  @Input() disabled = true;
}
