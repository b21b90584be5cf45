import { Component, EventEmitter, Input, Output } from '@angular/core';
import { AbstractControl } from '@angular/forms';

/**
 * A date field of the grievance: a read-only text field showing the control's day, which opens a
 * date picker when tapped. Choosing a day closes the picker and reports the picker's value; the
 * page writes it. The picker allows no day outside `min`..`max`.
 */
@Component({
  selector: 'app-grievance-date-field',
  standalone: false,
  templateUrl: './grievance-date-field.component.html',
})
export class GrievanceDateFieldComponent {
  /** Message key of the label. */
  @Input({ required: true }) label!: string;
  @Input() control: AbstractControl | null = null;
  /** Earliest and latest day, "yyyy-MM-dd". */
  @Input() min: string | undefined;
  @Input() max: string | undefined;
  /** The picker's value of the chosen day. */
  @Output() readonly dateChosen = new EventEmitter<string>();

  protected pickerOpen = false;
  protected openEvent: Event | undefined;

  protected openPicker(event: Event): void {
    this.openEvent = event;
    this.pickerOpen = true;
  }

  /**
   * The picker's month-and-year button is named "Show year picker" by the screen kit, which hides
   * the month and year it shows from its name: without that name the button is named by its text.
   */
  protected onPickerShown(event: Event): void {
    const popover = event.target as HTMLElement | null;
    const datetime = popover?.querySelector('ion-datetime');
    datetime?.shadowRoot?.querySelector('.calendar-month-year-toggle')?.removeAttribute('aria-label');
  }

  protected onPickerClosed(): void {
    this.pickerOpen = false;
    this.control?.markAsTouched();
  }

  protected onDateChosen(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    const day = Array.isArray(value) ? value[0] : value;
    this.pickerOpen = false;
    if (day) this.dateChosen.emit(day);
  }
}
