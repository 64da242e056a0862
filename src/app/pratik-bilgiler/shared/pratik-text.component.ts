import { Component, computed, input } from '@angular/core';
import { RichText, runsOf } from '../content/pratik-content';

/** One line of text with its bold runs; `bold` makes the whole line bold. */
@Component({
  selector: 'app-pratik-text',
  // Kept on one line: whitespace around the runs would show as extra blanks.
  template: `@for (run of runs(); track $index) {@if (run.bold || bold()) {<b>{{ run.text }}</b>} @else {<span>{{ run.text }}</span>}}`,
  standalone: false,
})
export class PratikTextComponent {
  readonly text = input.required<RichText>();
  readonly bold = input(false);

  protected readonly runs = computed(() => runsOf(this.text()));
}
