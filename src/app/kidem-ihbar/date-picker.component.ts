import { Component, computed, input, model } from '@angular/core';
import type { IonModal } from '@ionic/angular/standalone';
import { DateWheels, daysOf, MONTHS, pickedValue, turnWheel, twoDigits, Wheel, wheelsFor } from './date-wheels';
import { dateText } from './severance';

/**
 * A date field that opens a small dialog with day, month and year wheels in
 * numbers. "Tamam" keeps the date the wheels show; "Vazgeç" keeps what was there.
 */
@Component({
  selector: 'app-date-picker',
  templateUrl: './date-picker.component.html',
  styleUrls: ['./date-picker.component.scss'],
  standalone: false,
})
export class DatePickerComponent {
  /** The kept date as 2019-03-15, or nothing while none is picked. */
  readonly value = model<string | undefined>();
  readonly placeholder = input('');
  readonly years = input.required<readonly number[]>();

  readonly shown = computed(() => dateText(this.value()));
  readonly months = MONTHS;
  readonly twoDigits = twoDigits;

  wheels: DateWheels = wheelsFor(undefined, new Date());
  days = daysOf(this.wheels);

  /** Each opening starts at the kept date, or at today while none is kept. */
  openWheels(): void {
    this.setWheels(wheelsFor(this.value(), new Date()));
  }

  turn(wheel: Wheel, event: Event): void {
    const value = Number((event as CustomEvent<{ value?: unknown }>).detail.value);
    if (Number.isInteger(value) && value !== this.wheels[wheel]) this.setWheels(turnWheel(this.wheels, wheel, value));
  }

  confirm(modal: IonModal): void {
    this.value.set(pickedValue(this.wheels));
    void modal.dismiss();
  }

  private setWheels(wheels: DateWheels): void {
    this.wheels = wheels;
    if (this.days.length !== daysOf(wheels).length) this.days = daysOf(wheels);
  }
}
